/** How far one message list has been loaded. */
export interface MessagePaging {
  /** Messages loaded so far: where the next page starts. */
  readonly skip: number;
  /** The last reply was short: the server has nothing further. */
  readonly dry: boolean;
}

export interface MessagePageRequest {
  readonly skip: number;
  readonly take: number;
}

/**
 * The request for the next page, or with `refresh` for everything loaded so far in one request;
 * null when the list is dry and nothing is to be asked. No paging means nothing loaded yet.
 */
export function nextPageRequest(
  paging: MessagePaging | undefined,
  refresh: boolean,
  perPage: number,
): MessagePageRequest | null {
  const loaded = paging?.skip ?? 0;
  if (refresh) {
    return { skip: 0, take: loaded > 0 ? loaded : perPage };
  }
  return paging?.dry ? null : { skip: loaded, take: perPage };
}

export function pagingAfterReply(request: MessagePageRequest, received: number): MessagePaging {
  return { skip: request.skip + received, dry: received < request.take };
}

/**
 * A message that left the list (done or to do) also left the server's list in front of the next
 * page; moving back by one keeps the next page from skipping a message.
 */
export function pagingAfterRemoval(paging: MessagePaging | undefined): MessagePaging | undefined {
  return paging && { ...paging, skip: Math.max(0, paging.skip - 1) };
}
