import { LabelModel, UserTagModel } from '@/model';
import { ApiCall } from './ApiCall';
import { callSafely, type FormFields } from './HttpClient';
import { Log } from '@/common/logger';

export interface DictCallbacks<T> {
  /** The records; null when the reply carried no data at all. */
  onSuccess: (list: (T | null)[] | null) => void;
  /** The message is absent when the reply had neither "message" nor "msg". */
  onError: (code: number, message?: string) => void;
}

async function load<T>(
  path: string,
  fields: FormFields | undefined,
  read: (data: unknown) => (T | null)[] | null,
  cb: DictCallbacks<T>,
): Promise<void> {
  const resp = await ApiCall.reply(path, fields);
  if (resp.code !== 200) {
    callSafely(() => cb.onError(resp.code, resp.hasMessage ? resp.message : undefined));
    return;
  }
  let list: (T | null)[] | null;
  try {
    list = read(resp.data ?? null);
  } catch (e) {
    Log.debug('dictionary data unreadable:', path, e instanceof Error ? e.message : String(e));
    callSafely(() => cb.onError(1001, '数据解析错误！'));
    return;
  }
  // Outside the try: a failure in the caller's own callback is the caller's, not a second answer.
  callSafely(() => cb.onSuccess(list));
}

/** Dictionary lists for form choices; nothing is cached, every call asks the back end. */
export const DictApi = {
  getArtistTags(cb: DictCallbacks<UserTagModel>): void {
    void load('/dict/getArtistTag', undefined, UserTagModel.listFromJson, cb);
  },

  getOccupationLabels(cb: DictCallbacks<LabelModel>): void {
    void load('/dict/getLabelSet', { dictType: 'zhiwei' }, LabelModel.listFromJson, cb);
  },
};
