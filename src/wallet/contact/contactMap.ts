import { isJsonMap, type JsonMap } from '@/model';

/** The contact details one side of a contact purchase gives, as the contact form returns them. */
export interface ContactMap {
  name: string;
  mobile: string;
  wx: string;
}

export type ContactKey = keyof ContactMap;

export const ContactMap = {
  /** A new map with exactly "name", "mobile" and "wx", in that order (the order its JSON keeps). */
  of(name: string, mobile: string, wx: string): ContactMap {
    return { name, mobile, wx };
  },

  /** One entry of a map as the back end may send it: a text, or a number as its text; else none. */
  entry(map: JsonMap | null | undefined, key: ContactKey): string | null {
    const v = map?.[key];
    if (typeof v === 'string') return v;
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
    return null;
  },

  /** A contact map as received, or none when the value is no JSON map. */
  read(value: unknown): JsonMap | null {
    return isJsonMap(value) ? value : null;
  },

  /** The form field's text: the map encoded as held, never pieced together. */
  jsonText(map: JsonMap | ContactMap): string {
    return JSON.stringify(map);
  },
};
