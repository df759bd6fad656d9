/** Which identity photo an upload is: the card itself or a selfie holding it. */
export type PhotoKind = 'ktp' | 'selfie';
