/*
 * Connects the group settings page to its provider, the two text editors, the members page and the
 * dialog for dissolving or leaving. An edit travels from the pushed editor's result through `save`
 * to the provider, and a refused text is kept in a ref until a later save of that field succeeds.
 * Leaving runs from the dialog through `confirm`, which navigates away only after an accepted
 * request.
 */
import { createElement, useRef } from 'react';
import { useNotifier } from '@/account/forms/ChangeNotifier';
import { Routes } from '@/navigation/Routes';
import { useMounted, useOwnedModel } from '@/views/common';
import { Loading, Toast, showAnimatedAlert } from '@/views/overlays';
import { GroupMembersPage } from './GroupMembersPage';
import { GroupSettingsProvider, type GroupEdit } from './GroupSettingsProvider';
import { TextInputPage } from './TextInputPage';

type Field = keyof GroupEdit;

const EDITORS: Record<Field, { title: string; singleLine: boolean }> = {
  name: { title: '群聊名称', singleLine: true },
  notice: { title: '群公告', singleLine: false },
};

const LEAVE_TEXTS = {
  admin: { text: '解散群聊将视为结束本次活动', confirm: '确认解散' },
  member: { text: '退出群聊将视为放弃本次活动', confirm: '确认退出' },
};

/** The settings page's wiring: the provider for its lifetime, the editors, the dialog and overlays. */
export function useGroupSettingsPage(groupId: string) {
  const provider = useNotifier(
    useOwnedModel(
      () => new GroupSettingsProvider(),
      (p) => {
        // Subscribed before `init`, because a notice failure reaches only the listeners registered
        // when it happens.
        const off = p.onFailure((message) => Toast.error(message));
        p.init(groupId);
        return off;
      },
    ),
  );
  const mounted = useMounted();
  // What was typed for a save the back end refused: the editor opens with it again.
  const drafts = useRef<Partial<Record<Field, string>>>({});
  const leaving = useRef(false);

  const save = async (field: Field, text: string) => {
    Loading.show();
    // The computed key sends just the edited field: saving "A" for `name` passes `{ name: 'A' }`,
    // so the notice stays out of the request.
    const res = await provider.editGroup({ [field]: text });
    if (res.ok) {
      delete drafts.current[field];
      Loading.dismiss();
    } else {
      drafts.current[field] = text;
      Toast.error(res.message);
    }
  };

  const openEditor = (field: Field) => {
    const page = createElement(TextInputPage, { ...EDITORS[field], initialText: drafts.current[field] });
    void Routes.pushPage(page, (value) => {
      // Saving an untouched field returns null and the back arrow returns no value, so neither
      // starts a save. Spaces are a string and are saved as typed.
      if (typeof value === 'string' && mounted.current) void save(field, value);
    });
  };

  // `isAdmin` is read at the tap and handed over as a plain value.
  const openMembers = () =>
    void Routes.pushPage(createElement(GroupMembersPage, { groupId, isAdmin: provider.isAdmin }));

  const confirm = async (close: () => void) => {
    const request = provider.leave();
    if (!request || leaving.current) return;
    leaving.current = true;
    Loading.show();
    const res = await request;
    leaving.current = false;
    if (!res.ok) {
      // The dialog stays for another try or 取消.
      Toast.error(res.message);
      return;
    }
    Loading.dismiss();
    close();
    if (mounted.current) Routes.popUntilRoute('/');
  };

  const confirmLeave = () => {
    // Nothing to leave before the group's record is known.
    if (!provider.group) return;
    const texts = provider.isAdmin ? LEAVE_TEXTS.admin : LEAVE_TEXTS.member;
    // `keepOpen` leaves closing to `confirm`, which calls the passed `close` only after success.
    const dialog = showAnimatedAlert({
      description: texts.text,
      cancel: { text: '取消' },
      confirm: { text: texts.confirm, keepOpen: true, onPress: () => void confirm(() => dialog.close()) },
      testId: 'group-leave-dialog',
    });
  };

  return {
    provider,
    openMembers,
    createNotice: () => openEditor('notice'),
    // Only the admin renames; a tap of anyone else does nothing.
    editName: () => {
      if (provider.isAdmin) openEditor('name');
    },
    togglePin: () => void provider.togglePin(),
    confirmLeave,
  };
}
