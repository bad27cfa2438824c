/*
 * Drives the comment field through rendered events and checks what reaches onSubmit, what the
 * field shows afterwards and when focus is reported. Text lives in the composer's own state, so a
 * test types first and then sends by the button or the keyboard's send key, which both lead to the
 * same send(). A send settles through a promise, so checks on its result sit behind an async act
 * or waitFor; the state before that is read while a deferred promise holds the send open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  COMMENT_ALREADY_SENT_MESSAGE,
  COMMENT_SEND_FAILED_MESSAGE,
  COMMENT_SEND_UNKNOWN_MESSAGE,
  CommentComposer,
  type CommentComposerProps,
} from './CommentComposer';
import { shortOwnBoxes, smallTouchTargets } from '../../../jest/touch-targets';
import { CommentAlreadySentError, CommentSendOutcomeUnknownError } from './comment-send';

const FAILURE = COMMENT_SEND_FAILED_MESSAGE;

/**
 * A promise settled from outside, to hold a send open. The executor runs synchronously, so resolve
 * and reject are already set when the object is returned; the "!" only tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The spread comes last, so a test's props replace the defaults, and the returned onSubmit is the
 * one the composer really got; a test that asserts on it passes a jest.fn. input and submit are
 * functions because they must look the element up again after each render to read its current
 * props.
 */
function renderComposer(props: Partial<CommentComposerProps> = {}) {
  const onSubmit = jest.fn<Promise<unknown>, [unknown]>(() => Promise.resolve());
  const view = render(<CommentComposer canWrite onSubmit={onSubmit} {...props} />);
  const input = () => screen.getByTestId(props.replyTo ? 'game-comment-reply-input' : 'game-comment-input');
  const submit = () => screen.getByTestId(props.replyTo ? 'game-comment-reply-submit' : 'game-comment-submit');
  return { ...view, onSubmit: (props.onSubmit as jest.Mock | undefined) ?? onSubmit, input, submit };
}

/**
 * Throws while a send is under way, since the spinner then takes the icon's place.
 */
const iconOpacity = () => screen.getByTestId('game-comment-send-icon').props.style.opacity;

describe('what may be sent', () => {
  it.each([
    ['an empty field', ''],
    ['spaces only', '    '],
    ['white space of every kind', ' \n\t '],
  ])('%s cannot be sent: the button is disabled, its icon dimmed, the send key does nothing', (_name, text) => {
    const { input, submit, onSubmit } = renderComposer();
    fireEvent.changeText(input(), text);
    expect(submit()).toBeDisabled();
    expect(iconOpacity()).toBe(0.4);
    // The send key calls send() without passing through the button, so the button's disabled state
    // does not cover it; send() has its own check for an empty trimmed text.
    fireEvent(input(), 'submitEditing');
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the text without its outer spaces and keeps what was typed until the send succeeds', async () => {
    const pending = deferred();
    const { input, onSubmit } = renderComposer({ onSubmit: jest.fn(() => pending.promise) });
    fireEvent.changeText(input(), '  دیشب   عالی بود  ');
    expect(iconOpacity()).toBe(1);
    fireEvent(input(), 'submitEditing');
    // Only the ends are trimmed: the three spaces between the words are sent as typed.
    expect(onSubmit).toHaveBeenCalledWith({ comment: 'دیشب   عالی بود' });
    expect(input()).toHaveDisplayValue('  دیشب   عالی بود  ');
    // The async act lets the code after the awaited onSubmit run, where the field is emptied,
    // before the next check reads it.
    await act(async () => pending.resolve());
    expect(input()).toHaveDisplayValue('');
  });

  it('refuses the 501st character', () => {
    const { input } = renderComposer();
    expect(input().props.maxLength).toBe(500);
    // The event hands all 501 characters to changeText whatever maxLength says, so the 500 that
    // remain come from its slice(0, 500).
    fireEvent.changeText(input(), 'ب'.repeat(501));
    expect(input().props.value).toHaveLength(500);
  });

  it.each<[string, Partial<CommentComposerProps>]>([
    ['without an onSubmit', { onSubmit: undefined }],
    ['when writing is not allowed', { canWrite: false }],
  ])('cannot send %s', (_name, props) => {
    render(<CommentComposer canWrite {...props} />);
    fireEvent.changeText(screen.getByTestId('game-comment-input'), 'سلام');
    expect(screen.getByTestId('game-comment-submit')).toBeDisabled();
  });
});

describe('a send under way', () => {
  it('while any comment of the game is being sent, this composer is read-only and cannot send', () => {
    const { input, submit, rerender, onSubmit } = renderComposer();
    fireEvent.changeText(input(), 'سلام');
    // The same component in the same place keeps its state, so the typed text is still there and
    // isSubmitting alone blocks the send.
    rerender(<CommentComposer canWrite isSubmitting onSubmit={onSubmit} />);
    expect(input().props.editable).toBe(false);
    expect(submit()).toBeDisabled();
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('the composer that sent shows its spinner until the send settles', async () => {
    const pending = deferred();
    const { input, submit, onSubmit } = renderComposer({ onSubmit: jest.fn(() => pending.promise) });
    fireEvent.changeText(input(), 'سلام');
    fireEvent.press(submit());
    expect(submit()).toBeBusy();
    expect(screen.queryByTestId('game-comment-send-icon')).toBeNull();
    // The page has not yet told every composer that a send is under way: this one still sends once.
    fireEvent.press(submit());
    // isSubmitting is still false here, so the button stays enabled and the second press does
    // reach send(). The first press has already rendered the composer again with busy true, and
    // that check ends the second call.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    expect(submit()).not.toBeBusy();
    expect(screen.getByTestId('game-comment-send-icon')).toBeTruthy();
  });

  it('a failed send keeps the text and shows the failure line, which the next keystroke clears', async () => {
    const { input, submit } = renderComposer({ onSubmit: () => Promise.reject(new Error('network')) });
    fireEvent.changeText(input(), 'سلام');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText(FAILURE)).toBeTruthy());
    expect(input()).toHaveDisplayValue('سلام');
    expect(submit()).not.toBeBusy();
    fireEvent.changeText(input(), 'سلام!');
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  // Each row pairs an error class with the line failureMessage picks for it; another error, such
  // as the plain network one above, gets the general failure line.
  it.each([
    ['whose outcome is unknown', new CommentSendOutcomeUnknownError(new Error('timeout')), COMMENT_SEND_UNKNOWN_MESSAGE],
    ['of a text already saved, while the thread cannot show it', new CommentAlreadySentError(new Error('503')), COMMENT_ALREADY_SENT_MESSAGE],
  ])('a send %s keeps the text and says so, not that it failed', async (_name, error, message) => {
    const { input, submit } = renderComposer({ onSubmit: () => Promise.reject(error) });
    fireEvent.changeText(input(), 'سلام');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(input()).toHaveDisplayValue('سلام');
  });
});

describe('reply mode', () => {
  const replyTo = { id: 'c9', author: 'مریم' };

  it('names the reply target, sends its id as the parent and empties the field after success', async () => {
    const onCancelReply = jest.fn();
    const { input, submit, onSubmit } = renderComposer({ replyTo, onCancelReply });
    expect(screen.getByTestId('game-comment-reply-context')).toHaveTextContent('پاسخ به مریم');
    expect(input().props.accessibilityLabel).toBe('نوشتن پاسخ');
    expect(submit().props.accessibilityLabel).toBe('ارسال پاسخ');
    fireEvent.changeText(input(), ' ممنون ');
    await act(async () => fireEvent.press(submit()));
    expect(onSubmit).toHaveBeenCalledWith({ comment: 'ممنون', parentCommentId: 'c9' });
    expect(input()).toHaveDisplayValue('');
    // A successful reply empties the field but leaves replyTo to the parent, so the header and its
    // cross are still there to press.
    fireEvent.press(screen.getByLabelText('لغو پاسخ'));
    expect(onCancelReply).toHaveBeenCalledTimes(1);
  });

  it('the cancel cross and the send button are a finger\'s size, by their own boxes as the web has them', () => {
    renderComposer({ replyTo, onCancelReply: jest.fn() });
    fireEvent.changeText(screen.getByTestId('game-comment-reply-input'), 'ممنون');
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    // The web ignores hit slop (6 on the cross, 4 on the send button), so the size has to come
    // from the minimum width and height in their own styles.
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });

  it('a failed reply shows the same failure words', async () => {
    const { input, submit } = renderComposer({ replyTo, onSubmit: () => Promise.reject(new Error('x')) });
    fireEvent.changeText(input(), 'ممنون');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText(FAILURE)).toBeTruthy());
  });
});

describe('a user who may not write', () => {
  it('a tap runs onLockedPress and opens no keyboard', () => {
    const onLockedPress = jest.fn();
    const onFocus = jest.fn();
    const { input } = renderComposer({ canWrite: false, onLockedPress, onFocus });
    // This label belongs to a pressable laid over the whole input row, field and send button
    // alike. It is rendered only when writing is not allowed and onLockedPress is given.
    fireEvent.press(screen.getByLabelText('خرید بازی برای نوشتن نظر'));
    expect(onLockedPress).toHaveBeenCalledTimes(1);
    expect(input().props.editable).toBe(false);
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('without onLockedPress the row simply takes no input', () => {
    const { input } = renderComposer({ canWrite: false });
    expect(screen.queryByLabelText('خرید بازی برای نوشتن نظر')).toBeNull();
    expect(input().props.editable).toBe(false);
  });
});

describe('focus reporting', () => {
  it('reports focus and blur with its box', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { input } = renderComposer({ onFocus, onBlur });
    fireEvent(input(), 'focus');
    const box = onFocus.mock.calls[0][0];
    expect(box).toBeTruthy();
    fireEvent(input(), 'blur');
    // Focus and blur hand over the same box, so the page can match a blur to the focus it was told
    // of.
    expect(onBlur).toHaveBeenCalledWith(box);
  });

  it('going away while focused reports the blur to the latest onBlur', () => {
    const onFocus = jest.fn();
    const firstBlur = jest.fn();
    const latestBlur = jest.fn();
    const { input, rerender, unmount, onSubmit } = renderComposer({ onFocus, onBlur: firstBlur });
    fireEvent(input(), 'focus');
    // The cleanup that reports the blur is set up once, on mount, and reads onBlur through a ref
    // renewed after each render; without that ref it would call firstBlur.
    rerender(<CommentComposer canWrite onSubmit={onSubmit} onFocus={onFocus} onBlur={latestBlur} />);
    unmount();
    expect(firstBlur).not.toHaveBeenCalled();
    // The box was saved on focus, because the composer's own ref is already detached when the
    // cleanup runs.
    expect(latestBlur).toHaveBeenCalledWith(onFocus.mock.calls[0][0]);
  });

  it('going away without the focus reports nothing', () => {
    const onBlur = jest.fn();
    const { unmount } = renderComposer({ onBlur });
    // The saved box is still undefined, which stands for "not focused", so the cleanup stays
    // silent. A null box would count as a reported focus.
    unmount();
    expect(onBlur).not.toHaveBeenCalled();
  });
});
