/*
 * Decides whether the group can be written in and runs the input bar: typed text, the keyboard,
 * voice and panel modes, and press-to-talk. Text goes out through the page's sendText, and a
 * finished recording goes from the audio helper to sendVoice. The pointer id in holding marks a
 * recording in progress; release, cancel, blur, hiding and unmounting all end it through endVoice,
 * so the first to arrive wins.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { AudioHelper } from './AudioHelper';
import { InputBarStatus } from './chatTypes';
import type { ChatPageActions } from './useChatPage';

export const TALK_IDLE = '按住说话';
export const TALK_HELD = '松开结束';

/** Why nobody can write here, or null when the field is open; "" before the group is known. */
export function blockedText(
  rongCloudStatu: number | null | undefined,
  isBanned: number | null | undefined,
): string | null {
  // A ban of null counts as not banned. Status 1 and 2 are tested before the ban, so status 2 with
  // ban 1 gives 群已解散, not 您已被禁言.
  if (rongCloudStatu === 0 && isBanned !== 1) return null;
  if (rongCloudStatu === 1) return '全体禁言';
  if (rongCloudStatu === 2) return '群已解散';
  if (isBanned === 1) return '您已被禁言';
  return '';
}

/** The input bar's own state: its status, the field's text and the press-to-talk gesture. */
export function useChatInputBar(page: ChatPageActions, rongCloudStatu: number | null | undefined) {
  const [status, setStatusState] = useState<InputBarStatus>(InputBarStatus.Normal);
  const [text, setText] = useState('');
  const [talkLabel, setTalkLabel] = useState(TALK_IDLE);
  const field = useRef<HTMLTextAreaElement | null>(null);
  const holding = useRef<number | null>(null);
  const open = rongCloudStatu === 0;

  const setStatus = useCallback(
    (next: InputBarStatus) => {
      setStatusState(next);
      page.setInputBarStatus(next);
    },
    [page],
  );

  const toggleVoice = () => {
    if (!open) return;
    setStatus(status === InputBarStatus.Voice ? InputBarStatus.Normal : InputBarStatus.Voice);
  };

  const toggleExtension = () => {
    if (!open) return;
    // Without the blur, a later tap on the still focused field would fire no focus event, and
    // onFocus could not return the bar to Normal.
    if (document.activeElement === field.current) field.current?.blur();
    setStatus(status === InputBarStatus.Extention ? InputBarStatus.Normal : InputBarStatus.Extention);
  };

  const submitText = () => {
    field.current?.focus();
    const typed = text;
    if (typed.trim() === '') return;
    setText('');
    void page.sendText(typed).then((ok) => {
      // Nothing typed is lost: a send that could not even start gives the text back.
      if (!ok) setText((now) => (now === '' ? typed : now));
    });
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter that confirms an input method's candidate must not send, and Shift+Enter stays a line
    // break.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    submitText();
  };

  const endVoice = useCallback(
    (cancel: boolean) => {
      if (holding.current === null) return;
      // Cleared before the recording is ended, so a blur or cancel that follows the release finds
      // null and cannot end it twice.
      holding.current = null;
      setTalkLabel(TALK_IDLE);
      page.endRecordingOverlay();
      const audio = AudioHelper.instance;
      if (cancel) void audio.cancelRecording();
      else
        void audio.stopRecording((path, seconds) => {
          // Without a path nothing is sent.
          if (path) void page.sendVoice(path, seconds);
        });
    },
    [page],
  );

  const startVoice = (e: PointerEvent<HTMLElement>) => {
    if (!open || holding.current !== null) return;
    // Captured: the release ends the recording wherever the finger is by then.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    holding.current = e.pointerId;
    setTalkLabel(TALK_HELD);
    void AudioHelper.instance.startRecording();
    page.startRecordingOverlay();
  };

  const onTalkUp = (e: PointerEvent<HTMLElement>) => {
    if (holding.current === e.pointerId) endVoice(false);
  };

  // Leaving the page or the app mid-recording throws the recording away.
  useEffect(() => {
    const drop = () => endVoice(true);
    const onHidden = () => document.visibilityState === 'hidden' && drop();
    window.addEventListener('blur', drop);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('blur', drop);
      document.removeEventListener('visibilitychange', onHidden);
      // Cleanup also runs when endVoice changes, which happens when page does: a page object
      // rebuilt on each render would cancel a held recording.
      drop();
    };
  }, [endVoice]);

  return {
    status,
    text,
    setText,
    talkLabel,
    field,
    toggleVoice,
    toggleExtension,
    submitText,
    onKeyDown,
    onFocus: () => setStatus(InputBarStatus.Normal),
    talkHandlers: {
      onPointerDown: startVoice,
      onPointerUp: onTalkUp,
      onPointerCancel: () => endVoice(true),
    },
  };
}
