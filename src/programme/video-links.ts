export function youtubeSearch(terms: string): string {
  return `https://www.youtube.com/results?search_query=${encodeURIComponent(terms).replace(/%20/g, '+')}`;
}

const WATCH_ADDRESS = /^https?:\/\/(?:(?:www\.|m\.)?youtube\.com\/watch\?|youtu\.be\/)/;

/** Asks a video page to begin at `seconds`; other addresses (such as searches) cannot, so they pass unchanged. */
export function withVideoStart(address: string, seconds?: number): string {
  if (!seconds || !WATCH_ADDRESS.test(address)) return address;
  const mark = address.indexOf('?');
  const path = mark < 0 ? address : address.slice(0, mark);
  const query = mark < 0 ? '' : address.slice(mark + 1);
  const params = query.split('&').filter((param) => param !== '' && !param.startsWith('t='));
  return `${path}?${[...params, `t=${seconds}`].join('&')}`;
}
