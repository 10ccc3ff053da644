import type { AppLabel } from './linkRoutes';

/** Notices that tell the user why a link did not open. */
export const LinkNotices = Object.freeze({
  cannotOpenLink: (link: string) => `Không thể mở liên kết: ${link}`,
  notLaunched: (appLabel: AppLabel) =>
    `Không thể mở ${appLabel}. Vui lòng kiểm tra ứng dụng đã được cài đặt.`,
  /** After a failed launch call: the first rule that matches the link decides. */
  launchError: (link: string, appLabel: AppLabel): string => {
    if (link.startsWith('tel:')) return 'Không thể mở ứng dụng gọi điện. Vui lòng kiểm tra số điện thoại.';
    if (link.includes('zalo')) return 'Không thể mở Zalo. Vui lòng cài đặt ứng dụng Zalo.';
    if (link.startsWith('sms:')) return 'Không thể mở ứng dụng tin nhắn.';
    if (link.startsWith('mailto:')) return 'Không thể mở ứng dụng email.';
    return `Không thể mở ${appLabel}.`;
  },
});
