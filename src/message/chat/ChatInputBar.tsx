/*
 * Draws the chat's input bar from the state and handlers that useChatInputBar returns, and keeps
 * no state of its own. The centre shows one of three things: the blocked text if there is one,
 * else press-to-talk in voice mode, else the text field. The buttons on both sides are drawn in
 * all three cases. Taps and typing go back to the hook, whose new state draws the bar again.
 */
import { InputBarStatus } from './chatTypes';
import { blockedText, useChatInputBar } from './useChatInputBar';
import type { ChatPageActions } from './useChatPage';

export interface ChatInputBarProps {
  page: ChatPageActions;
  rongCloudStatu: number | null | undefined;
  isBanned: number | null | undefined;
}

/** The voice toggle, the field or press-to-talk (or why nobody can write), and the add button. */
export function ChatInputBar({ page, rongCloudStatu, isBanned }: ChatInputBarProps) {
  const bar = useChatInputBar(page, rongCloudStatu);
  // Any text other than null, even an empty one, replaces both the field and press-to-talk, so
  // neither the key handlers nor the talk handlers are attached while the chat is blocked.
  const blocked = blockedText(rongCloudStatu, isBanned);
  // The toggle's picture and label name the mode a tap leads to, so voice mode shows the keyboard.
  const voice = bar.status === InputBarStatus.Voice;
  return (
    <div className="xh-chat-input-bar" data-testid="chat-input-bar">
      <button
        type="button"
        className="xh-chat-bar-icon xh-text-button"
        aria-label={voice ? '切换到键盘' : '切换到语音'}
        data-testid="chat-voice-toggle"
        onClick={bar.toggleVoice}
      >
        <img
          src={voice ? '/assets/images/message_key.png' : '/assets/images/message_record.png'}
          alt=""
          width={25}
          height={25}
        />
      </button>
      <div className="xh-chat-centre">
        {blocked !== null ? (
          <div className="xh-chat-blocked" data-testid="chat-blocked">
            {blocked}
          </div>
        ) : voice ? (
          <div
            className="xh-chat-talk"
            data-testid="chat-talk"
            role="button"
            tabIndex={0}
            {...bar.talkHandlers}
          >
            {bar.talkLabel}
          </div>
        ) : (
          <textarea
            ref={bar.field}
            className="xh-chat-field"
            data-testid="chat-field"
            aria-label="输入消息"
            rows={1}
            value={bar.text}
            enterKeyHint="send"
            onChange={(e) => bar.setText(e.target.value)}
            onKeyDown={bar.onKeyDown}
            onFocus={bar.onFocus}
          />
        )}
      </div>
      <button
        type="button"
        className="xh-chat-bar-icon xh-text-button"
        aria-label="更多"
        aria-expanded={bar.status === InputBarStatus.Extention}
        data-testid="chat-add"
        onClick={bar.toggleExtension}
      >
        <img src="/assets/images/message_add.png" alt="" width={25} height={25} />
      </button>
    </div>
  );
}
