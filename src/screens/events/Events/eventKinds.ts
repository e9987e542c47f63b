/** The kinds of event by number. Events carry their kind by the `name` of their `type`, so nothing reads it. */
export const EVENT_KINDS = Object.freeze({ quickEvent: 1, premiumEvent: 2 });
