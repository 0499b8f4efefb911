import { ModelReadError } from './conventions';

/** Stage of a casting notice. The values travel as the texts of `AnnunciateStatusCodec`. */
export type AnnunciateStatus = 'unKnown' | 'publish' | 'going' | 'finished';
export const AnnunciateStatus = {
  unKnown: 'unKnown',
  publish: 'publish',
  going: 'going',
  finished: 'finished',
} as const satisfies Record<AnnunciateStatus, AnnunciateStatus>;

const annunciateStatusTexts: Readonly<Record<AnnunciateStatus, string>> = {
  unKnown: 'unKnown',
  publish: '1',
  going: '2',
  finished: '3',
};

export const AnnunciateStatusCodec = {
  values: ['unKnown', 'publish', 'going', 'finished'] as readonly AnnunciateStatus[],

  /** The wire text; no value is written as "unKnown". */
  textOf(value: AnnunciateStatus | null | undefined): string {
    return annunciateStatusTexts[value ?? 'unKnown'];
  },

  /** Null gives null; one of the four texts gives its value; anything else is an argument error. */
  fromText(value: unknown): AnnunciateStatus | null {
    if (value === null || value === undefined) return null;
    for (const v of AnnunciateStatusCodec.values) {
      if (annunciateStatusTexts[v] === value) return v;
    }
    const supported = AnnunciateStatusCodec.values.map((v) => annunciateStatusTexts[v]).join(', ');
    throw new ModelReadError(
      'argument',
      'annunciateStatus',
      `\`${String(value)}\` is not one of the supported values: ${supported}`,
    );
  },
};

/** Kind of account; its text form is the value's name. */
export type DictType = 'company' | 'agent' | 'artist';
export const DictType = {
  company: 'company',
  agent: 'agent',
  artist: 'artist',
} as const satisfies Record<DictType, DictType>;

export const DictTypeCodec = {
  values: ['company', 'agent', 'artist'] as readonly DictType[],

  /** The value's name, or the text "null" for no value. */
  nameOf(value: DictType | null | undefined): string {
    return value ?? 'null';
  },

  /** The value whose name equals the text exactly; anything else gives no value (never an error). */
  fromName(value: unknown): DictType | null {
    return DictTypeCodec.values.find((v) => v === value) ?? null;
  },
};

/** The four states of a list or detail load. */
export type LoadState = 'State_Success' | 'State_Error' | 'State_Loading' | 'State_Empty';
export const LoadState = {
  State_Success: 'State_Success',
  State_Error: 'State_Error',
  State_Loading: 'State_Loading',
  State_Empty: 'State_Empty',
} as const satisfies Record<LoadState, LoadState>;

/** Third-party sign-in providers. */
export type ThirdType = 'WX' | 'QQ';
export const ThirdType = {
  WX: 'WX',
  QQ: 'QQ',
} as const satisfies Record<ThirdType, ThirdType>;
