// The animations draw nothing in a test: the player's native view does not render here.
export const LottiePlayer = () => null;
