/*
 * Draws the pieces around the message list: the slot under the input bar, the recording sign and
 * the notice banner. None of them keeps state: what they show comes from props and the keyboard
 * context, and taps go back through page actions or onClose. The slot swaps between the attachment
 * panel and a spacer according to the input bar's status.
 */
import { InputBarStatus } from './chatTypes';
import { useKeyboardInset } from './KeyboardInset';
import type { ChatPageActions } from './useChatPage';

function ExtensionPanelItem({
  picture,
  title,
  onTap,
}: {
  picture: string;
  title: string;
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className="xh-chat-ext-item xh-text-button"
      onClick={onTap}
      data-testid="chat-ext-item"
    >
      <span className="xh-chat-ext-box">
        <img src={picture} alt="" width={30} height={30} />
      </span>
      <span className="xh-chat-ext-title">{title}</span>
    </button>
  );
}

/** Under the bar: the 图片 / 文件 panel, else as much room as the keyboard takes. */
export function ExtensionSlot({ page, status }: { page: ChatPageActions; status: InputBarStatus }) {
  // Read before the early return, because React needs hooks to run in the same order on every
  // render.
  const keyboard = useKeyboardInset();
  // The spacer follows the keyboard: at height 0 it takes no room, at 300 it lifts the bar by 300
  // pixels.
  if (status !== InputBarStatus.Extention)
    return <div className="xh-chat-keyboard-slot" style={{ height: keyboard }} aria-hidden="true" />;
  return (
    <div className="xh-chat-ext-panel" data-testid="chat-ext-panel">
      <ExtensionPanelItem
        picture="/assets/images/message_image.png"
        title="图片"
        onTap={() => void page.sendPicture()}
      />
      <ExtensionPanelItem
        picture="/assets/images/message_file.png"
        title="文件"
        onTap={() => void page.sendFiles()}
      />
    </div>
  );
}

/** Shown while a voice message is being recorded. */
export function RecordingOverlay() {
  return (
    <div className="xh-chat-recording" data-testid="chat-recording" role="status" aria-label="正在录音">
      <img src="/assets/images/voice_recoder.png" alt="" width={150} height={150} />
    </div>
  );
}

/** The group's notice over the list, until it is closed. */
export function NoticeBanner({ notice, onClose }: { notice: string; onClose: () => void }) {
  // Closing is left to the owner: the banner stays until the parent stops rendering it.
  return (
    <section className="xh-chat-notice" data-testid="chat-notice" aria-label="群公告">
      <div className="xh-chat-notice-head">
        <strong>群公告</strong>
        <button
          type="button"
          className="xh-text-button"
          aria-label="关闭群公告"
          onClick={onClose}
          data-testid="chat-notice-close"
        >
          <img src="/assets/images/message_close.png" alt="" width={17.5} height={17.5} />
        </button>
      </div>
      <p className="xh-chat-notice-text">{notice}</p>
    </section>
  );
}
