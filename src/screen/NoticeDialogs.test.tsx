/*
 * Renders the dialogs over a real notice stack inside Paper's provider and checks what a user sees
 * and can press. Notices enter through the stack's show, and closes come from a button, the
 * backdrop or a direct call. Timers are fake, so a test that expects a closed notice to be gone
 * first runs the fade-out to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { NoticeDialogs } from './NoticeDialogs';
import { NoticeStack } from './NoticeStack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showNotices(...messages: string[]) {
  const notices = new NoticeStack();
  render(
    <PaperProvider>
      <NoticeDialogs notices={notices} />
    </PaperProvider>,
  );
  // show is an arrow property, so it works when passed without its stack; act flushes the redraw
  // that each message triggers.
  act(() => messages.forEach(notices.show));
  return notices;
}

/** Lets a closing dialog finish its fade-out. */
function afterAnimations() {
  act(() => jest.runAllTimers());
}

test('a notice shows its title, its message unchanged and one close button', () => {
  showNotices('Không thể mở Zalo. Vui lòng cài đặt ứng dụng Zalo.');
  expect(screen.getByText('Thông báo')).toBeOnTheScreen();
  expect(screen.getByText('Không thể mở Zalo. Vui lòng cài đặt ứng dụng Zalo.')).toBeOnTheScreen();
  expect(screen.getAllByText('Đóng')).toHaveLength(1);
});

test('a notice with an empty message still has its title and button', () => {
  showNotices('');
  expect(screen.getByText('Thông báo')).toBeOnTheScreen();
  expect(screen.getByText('Đóng')).toBeOnTheScreen();
});

test('notices stack: each close takes the topmost first', () => {
  showNotices('thứ nhất', 'thứ hai');
  // Two modal dialogs hide each other from the accessibility queries, so look at hidden ones too.
  const all = { includeHiddenElements: true };
  expect(screen.getAllByText(/^thứ/, all).map((text) => text.props.children)).toEqual(['thứ nhất', 'thứ hai']);

  const closeButtons = screen.getAllByText('Đóng', all);
  // Dialogs are drawn oldest first, so the last button in the tree belongs to the topmost notice.
  fireEvent.press(closeButtons[closeButtons.length - 1]);
  afterAnimations();
  expect(screen.queryByText('thứ hai', all)).toBeNull();
  expect(screen.getByText('thứ nhất')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Đóng'));
  afterAnimations();
  expect(screen.queryByText('Thông báo', all)).toBeNull();
});

test('a tap outside the notice closes it', () => {
  showNotices('ngoài');
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  afterAnimations();
  expect(screen.queryByText('ngoài')).toBeNull();
});

test('a new notice after closed ones lists only the open ones', () => {
  const notices = showNotices('a', 'b');
  act(() => notices.closeTop());
  act(() => notices.show('c'));
  // Closing only marks 'b' as not open; the next show filters it out, so the list goes from a, b
  // to a, c.
  expect(notices.snapshot().map((n) => n.message)).toEqual(['a', 'c']);
});
