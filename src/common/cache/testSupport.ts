// Shared set-up of the cache tests: a fresh cache file, empty memory maps and a scripted back end.
import type { InternalAxiosRequestConfig } from 'axios';
import { HttpClient, responseNormaliser } from '@/net';
import { fakeTransport, type FakeReply } from '@/net/fakeTransport';
import { deleteWebDatabase } from '@/platform/sql/web';
import { UserInfoCacheDb } from './UserInfoCacheDb';
import { UserInfoCacheManager } from './UserInfoCacheManager';

export interface ScriptedBackend {
  calls: InternalAxiosRequestConfig[];
  /** Answers the next requests with these replies, in order; later requests get a 404. */
  reply(...replies: FakeReply[]): void;
  /** Form fields of a recorded call. */
  form(i: number): Record<string, string>;
}

export function scriptedBackend(): ScriptedBackend {
  const queue: FakeReply[] = [];
  const transport = fakeTransport(() => queue.shift() ?? { status: 404, body: '' });
  HttpClient.resetForTests();
  HttpClient.configure({
    baseURL: 'http://backend.test',
    adapter: transport.adapter,
    interceptors: [responseNormaliser],
  });
  return {
    calls: transport.calls,
    reply: (...replies) => queue.push(...replies),
    form: (i) => Object.fromEntries(new URLSearchParams(String(transport.calls[i]?.data ?? ''))),
  };
}

export function json(body: unknown, status = 200): FakeReply {
  return { status, body: JSON.stringify(body) };
}

/** Closes and deletes the cache file and forgets everything held in memory. */
export async function freshCache(): Promise<void> {
  await UserInfoCacheDb.instance.close();
  UserInfoCacheDb.setInstance(null);
  await deleteWebDatabase(UserInfoCacheDb.fileName);
  UserInfoCacheManager.userMap.clear();
  UserInfoCacheManager.groupMap.clear();
}

/** Waits until the background writes of puts have reached the file. */
export function flushWrites(): Promise<void> {
  return UserInfoCacheDb.instance.settled();
}
