/** An entry of the fixed message inbox. */
export type MessageItem = { _id: number; title: string; subTitle: string; date: string; photoUrl: string };
