import { textOf } from './textForm';

/** Fixed Vietnamese texts of the browser screen. */
export const ScreenTexts = Object.freeze({
  errorHeading: 'Không thể tải trang web',
  unknownError: 'Đã xảy ra lỗi không xác định',
  retry: 'Thử lại',
  noticeTitle: 'Thông báo',
  noticeClose: 'Đóng',
});

/** Messages that the error view shows after the main page failed. */
export const ErrorMessages = Object.freeze({
  loadError: (description: string | null | undefined) => `Lỗi tải trang: ${textOf(description)}`,
  httpError: (statusCode: number | null | undefined, reasonPhrase: string | null | undefined) =>
    `Lỗi HTTP ${textOf(statusCode)}: ${textOf(reasonPhrase)}`,
});
