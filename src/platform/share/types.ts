/** How a text was handed on: the share sheet took it, or it went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface TextShare {
  /** Rejects only when neither a share sheet nor the clipboard could take the text. */
  shareText(message: string): Promise<ShareOutcome>;
}
