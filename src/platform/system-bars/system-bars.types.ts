/** How the system bars look over a screen: icons dark on a light screen, light on a dark one. */
export type SystemBarStyle = {
  barColor: string;
  statusIcons: 'dark' | 'light';
  navigationIcons: 'dark' | 'light';
};

export interface SystemBarsService {
  apply(style: SystemBarStyle): void;
}
