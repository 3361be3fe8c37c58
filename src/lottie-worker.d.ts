// lottie-web ships no types for its worker build; it offers loadAnimation alone, whose animation
// is driven by messages to the worker.
declare module 'lottie-web/build/player/lottie_canvas_worker' {
  import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';

  const lottie: { loadAnimation(params: AnimationConfigWithData<'canvas'>): AnimationItem };
  export default lottie;
}
