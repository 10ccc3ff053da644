/*
 * Builds the Vietnamese device-log lines from the values of browser events, passing nullable ones
 * through textOf so that a missing value stays visible: mainHttpError(null) gives "Lỗi HTTP chính:
 * null".
 */
import { textOf } from './textForm';

type Text = string | null | undefined;
type Code = number | null | undefined;

/** Device-log lines of the browser's events. */
export const BrowserLog = Object.freeze({
  created: () => 'WebView đã được tạo',
  pageStarted: (url: Text) => `Bắt đầu tải: ${textOf(url)}`,
  pageFinished: (url: Text) => `Tải hoàn thành: ${textOf(url)}`,
  mainLoadError: (description: Text) => `Lỗi WebView chính: ${textOf(description)}`,
  subResourceLoadError: (description: Text, url: Text) =>
    `Lỗi sub-resource (bỏ qua): ${textOf(description)} - URL: ${textOf(url)}`,
  mainHttpError: (statusCode: Code) => `Lỗi HTTP chính: ${textOf(statusCode)}`,
  subResourceHttpError: (statusCode: Code, url: Text) =>
    `Lỗi HTTP sub-resource (bỏ qua): ${textOf(statusCode)} - URL: ${textOf(url)}`,
  // Needs no textOf: browserEvents.ts drops null before it hands a console text on.
  console: (message: string) => `Console JS: ${message}`,
});
