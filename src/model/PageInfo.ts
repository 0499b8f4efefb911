import { JsonReader, type JsonMap, ModelReadError } from './conventions';
import { Log } from '@/common/logger';

/** Paging record of every paged reply (key `page`). Reader only. */
export interface PageInfo {
  /** Number of the page this reply holds; sent back unchanged as the next request's `pageNum`. */
  pageNum?: number | null;
  /** True while further pages exist. */
  next?: boolean | null;
}

export const PageInfo = {
  fromJson(map: unknown): PageInfo {
    const r = JsonReader.of(map, 'PageInfo');
    return { pageNum: r.int('pagenum'), next: r.bool('next') };
  },
};

/** A page of records: `page` is required by the reader; a missing `list` leaves no list. */
export interface PageModel<T> {
  page: PageInfo;
  /** Reply order; a null element of the reply is a null entry. */
  list: (T | null)[] | null;
}

/** A page read in place, whose `page` may be missing and whose list holds no null entries. */
export interface InPlacePageModel<T> {
  page: PageInfo | null;
  list: T[] | null;
}

function skip(pageName: string, index: number, err: unknown): void {
  // Only where and why: an entry's contents may hold personal data.
  const why = err instanceof ModelReadError ? `${err.kind} at ${err.path}` : 'unexpected error';
  Log.warn(`${pageName}: skipped unreadable list entry ${index} (${why})`);
}

/**
 * Reads a page's list so that one unreadable entry costs only that entry: it is left out and logged.
 * `nullEntries` keeps null elements as null entries; otherwise a null element is unreadable too.
 */
function readEntries<T>(
  pageName: string,
  list: unknown[],
  read: (value: unknown) => T,
  nullEntries: boolean,
): (T | null)[] {
  const out: (T | null)[] = [];
  list.forEach((e, i) => {
    if (e === null || e === undefined) {
      if (nullEntries) out.push(null);
      else skip(pageName, i, new ModelReadError('type', `${pageName}.list[${i}]`, 'null entry'));
      return;
    }
    try {
      out.push(read(e));
    } catch (err) {
      skip(pageName, i, err);
    }
  });
  return out;
}

/** Reads the `list` of a page reply (null when absent) with the skip-unreadable rule. */
export function readPageList<T>(
  pageName: string,
  r: JsonReader,
  read: (value: unknown) => T,
  key = 'list',
): (T | null)[] | null {
  const list = r.list(key);
  return list === null ? null : readEntries(pageName, list, read, true);
}

/** The reader of a page model whose `page` must be present. */
export function definePageModel<T>(pageName: string, read: (value: unknown) => T) {
  return {
    fromJson(map: unknown): PageModel<T> {
      const r = JsonReader.of(map, pageName);
      const page = r.model('page', PageInfo.fromJson);
      if (page === null) throw new ModelReadError('missing', `${pageName}.page`, `${pageName}.page: missing`);
      return { page, list: readPageList(pageName, r, read) };
    },
  };
}

/**
 * The reader and writer of a page model read in place into an existing object: `page` is optional,
 * a present `list` replaces the held list, an absent one leaves it as it was. `adjust` runs on every
 * record read. The writer emits only `list`, and only when it has a value.
 */
export function defineInPlacePageModel<T>(
  pageName: string,
  read: (value: unknown) => T,
  write: (record: T) => JsonMap,
  adjust?: (record: T) => void,
) {
  const model = {
    create(): InPlacePageModel<T> {
      return { page: null, list: null };
    },

    /** Fills `target` from the map and returns it. */
    readInto(target: InPlacePageModel<T>, map: unknown): InPlacePageModel<T> {
      const r = JsonReader.of(map, pageName);
      target.page = r.model('page', PageInfo.fromJson);
      const list = r.list('list');
      if (list !== null) {
        const records = readEntries(pageName, list, read, false) as T[];
        if (adjust) records.forEach(adjust);
        target.list = records;
      }
      return target;
    },

    fromJson(map: unknown): InPlacePageModel<T> {
      return model.readInto(model.create(), map);
    },

    toJson(m: InPlacePageModel<T>): JsonMap {
      return m.list ? { list: m.list.map(write) } : {};
    },
  };
  return model;
}
