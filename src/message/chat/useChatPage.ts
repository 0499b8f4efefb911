/*
 * Ties a chat's model to the page's life and builds the actions the rows and bars call. On mount
 * the effect requests audio permissions, opens the player and starts the model for the target;
 * cleanup stops these and then announces the closed chat. Text, voice, pictures and files become
 * content objects that go through model.send, while taps lead to the gallery, a preview or other
 * pages.
 */
import { createElement, useEffect, useMemo } from 'react';
import { EventBusUtil } from '@/common/eventBus';
import { Log } from '@/common/logger';
import { UserSession } from '@/account/UserSession';
import { Routes } from '@/navigation/Routes';
import { localPathOf } from '@/platform/media';
import { Permissions } from '@/platform/permissions';
import type { ImContent, ImMessage, ImUserInfo } from '@/platform/im/types';
import { showPhotoPermissionDialog } from '@/views/dialogs';
import { Gallery } from '@/views/gallery';
import { PickerPresets } from '@/views/pickers';
import { ChatClosedEvent } from '../events';
import { AudioHelper } from './AudioHelper';
import { ChatPageModel } from './ChatPageModel';
import { fileTypeOf, profileTarget } from './chatRules';
import { ConversationStatus, type InputBarStatus } from './chatTypes';
import { GroupSettingsPage } from '../group/GroupSettingsPage';
import { FilePreviewPage } from './laterPages';

/**
 * Milliseconds waited after each file of a batch, the last included.
 */
const FILE_PAUSE_MS = 400;
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** What the chat's rows and bars call on the page. */
export interface ChatPageActions {
  model: ChatPageModel;
  /**
   * False when model.send returned null; the input bar then puts the text back if its field is
   * still empty.
   */
  sendText(text: string): Promise<boolean>;
  sendVoice(localPath: string, seconds: number): Promise<void>;
  sendPicture(): Promise<void>;
  sendFiles(): Promise<void>;
  resend(message: ImMessage): void;
  onMessageTap(message: ImMessage): void;
  openSenderProfile(sender: ImUserInfo): void;
  openSettings(): void;
  setInputBarStatus(status: InputBarStatus): void;
  startRecordingOverlay(): void;
  endRecordingOverlay(): void;
}

function me(): ImUserInfo {
  return UserSession.imUserInfo();
}

/** Creates the chat's model for the page's life and the operations its parts call. */
export function useChatPage(targetId: string): ChatPageActions {
  // One model per mount, kept across renders, so the effect and the actions work on the same one.
  const model = useMemo(() => new ChatPageModel(), []);

  useEffect(() => {
    const audio = AudioHelper.instance;
    audio.requestPermissions();
    void audio.openPlayer();
    model.init(targetId);
    return () => {
      void audio.stopPlaying();
      void audio.closePlayer();
      model.dispose();
      EventBusUtil.fire(new ChatClosedEvent(targetId));
    };
  }, [model, targetId]);

  // useChatInputBar ends a held recording when this object changes, so it must not depend on
  // values that change during the chat.
  return useMemo<ChatPageActions>(() => {
    const send = (content: ImContent) => model.send(content);
    return {
      model,
      async sendText(text) {
        return (
          (await send({ objectName: 'RC:TxtMsg', content: text, destructDuration: 0, user: me() })) !== null
        );
      },
      async sendVoice(localPath, seconds) {
        await send({ objectName: 'RC:HQVCMsg', localPath, duration: seconds, user: me() });
      },
      async sendPicture() {
        const status = await Permissions.request('photos');
        // Other statuses go on to the picker; these two stop here with a dialog.
        if (status === 'denied' || status === 'undetermined') {
          showPhotoPermissionDialog(status);
          return;
        }
        const picked = await PickerPresets.singleImageWithCamera();
        const asset = picked?.[0];
        const file = asset ? await asset.getFile() : null;
        // No choice, or an asset that yields no file, ends here with nothing sent.
        if (!asset || !file) return;
        const localPath = asset.file ? localPathOf(file) : asset.url;
        // An empty file name falls back to the path, and case is ignored: Cat.GIF is sent as
        // RC:GIFMsg, cat.png as RC:ImgMsg.
        const gif = /gif$/i.test(file.name || localPath);
        await send(
          gif
            ? { objectName: 'RC:GIFMsg', localPath, width: 0, height: 0, user: me() }
            : { objectName: 'RC:ImgMsg', localPath, user: me() },
        );
      },
      async sendFiles() {
        const files = await AudioHelper.instance.pickFiles();
        if (!files?.length) return;
        // Each send is awaited and followed by the pause, so the files go in picked order and
        // three of them take at least 1200 ms.
        for (const f of files) {
          await send({
            objectName: 'RC:FileMsg',
            localPath: f.path,
            name: f.name,
            size: f.size,
            type: fileTypeOf(f.name),
            extra: '',
          });
          await pause(FILE_PAUSE_MS);
        }
      },
      resend(message) {
        void model.resend(message);
      },
      onMessageTap(message) {
        Log.info('didTapMessageItem ' + message.objectName);
        const c = message.content;
        if (c?.objectName === 'RC:ImgMsg' || c?.objectName === 'RC:GIFMsg') {
          const url = c.objectName === 'RC:ImgMsg' ? c.imageUri : c.remoteUrl;
          // Without a remote address the tap opens nothing.
          if (url) void Gallery.openImages([{ heroTag: 'x', url }], 0);
        } else if (c?.objectName === 'RC:FileMsg') {
          void Routes.pushPage(createElement(FilePreviewPage, { message }));
        }
      },
      openSenderProfile(sender) {
        const id = sender.id ?? '';
        Log.info('点击了用户头像 ' + id);
        const target = profileTarget(id, sender.extra);
        if (target) void Routes.navigateTo(target.path, target.params);
      },
      openSettings() {
        // Until the model has its group record, the id alone is passed on.
        const group = model.group ?? { groupId: model.targetId };
        void Routes.pushPage(createElement(GroupSettingsPage, { group }));
      },
      setInputBarStatus: (status) => model.setInputBarStatus(status),
      startRecordingOverlay: () => model.setConversationStatus(ConversationStatus.VoiceRecorder),
      endRecordingOverlay: () => model.setConversationStatus(ConversationStatus.Normal),
    };
  }, [model]);
}
