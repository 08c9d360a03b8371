export type ShareRequest = { message: string; url: string; title: string };

/**
 * Offers the request to the platform's share sheet. Resolves when the sheet is done, whether the
 * user shared or dismissed it; rejects only when sharing failed.
 */
export type OpenShareSheet = (request: ShareRequest) => Promise<void>;
