/** Whether the recording overlay covers the chat. */
export const ConversationStatus = { Normal: 'Normal', VoiceRecorder: 'VoiceRecorder' } as const;
export type ConversationStatus = (typeof ConversationStatus)[keyof typeof ConversationStatus];

/** What the input bar shows: the keyboard, press-to-talk, or the extension panel (spelled so). */
export const InputBarStatus = { Normal: 'Normal', Voice: 'Voice', Extention: 'Extention' } as const;
export type InputBarStatus = (typeof InputBarStatus)[keyof typeof InputBarStatus];

/** How a history load ended: more may follow, nothing more came, or it failed (pull again). */
export type LoadOutcome = 'more' | 'end' | 'failed';
