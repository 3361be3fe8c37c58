interface ExerciseVideo {
  readonly address: string;
  /** Seconds into the video at which playback should begin; absent: from the start. */
  readonly start?: number;
}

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

const trianglePose = youtubeSearch('triangle pose trikonasana how to');
const treePose = youtubeSearch('tree pose vrksasana how to');

/**
 * One demonstration per catalogue entry, in catalogue order. Searches stand in until real video
 * addresses are chosen; a watch address put here gets its start applied.
 */
export const exerciseVideos: readonly ExerciseVideo[] = [
  { address: youtubeSearch('jumping jacks exercise how to') },
  { address: youtubeSearch('bodyweight squat proper form'), start: 75 },
  { address: youtubeSearch('sit up exercise proper form') },
  { address: youtubeSearch('tadasana mountain pose how to'), start: 47 },
  { address: youtubeSearch('camel pose ustrasana how to') },
  { address: trianglePose, start: 11 },
  { address: trianglePose, start: 11 },
  { address: youtubeSearch('downward dog pose how to') },
  { address: youtubeSearch('seated forward bend stretch how to'), start: 29 },
  { address: youtubeSearch('uttanasana standing forward bend how to'), start: 28 },
  { address: youtubeSearch('cat cow pose how to') },
  { address: youtubeSearch('cobra stretch how to') },
  { address: youtubeSearch('up and down head nods neck exercise'), start: 40 },
  { address: youtubeSearch('chin tucks neck exercise') },
  { address: youtubeSearch('forearm plank proper form') },
  { address: youtubeSearch('child pose balasana how to') },
  { address: youtubeSearch('pigeon pose how to'), start: 25 },
  { address: treePose, start: 20 },
  { address: treePose, start: 20 },
  { address: youtubeSearch('lying butterfly pose supta baddha konasana') },
  { address: youtubeSearch('lotus pose padmasana how to') },
  { address: youtubeSearch('shavasana corpse pose how to') },
];
