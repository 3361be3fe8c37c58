import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from './glyph-maps.json';
import type { CommunityIconName, MaterialIconName } from './names';

export type { CommunityIconName, MaterialIconName } from './names';

// Two small fonts of just the glyphs the app draws, cut from the open Material icon families.
export const MaterialCommunityIcons = createIconSet<CommunityIconName, 'app-community-icons'>(
  glyphMaps.community as Record<CommunityIconName, number>,
  'app-community-icons',
  require('../../../assets/fonts/app-community-icons.ttf'),
);

export const MaterialIcons = createIconSet<MaterialIconName, 'app-material-icons'>(
  glyphMaps.material as Record<MaterialIconName, number>,
  'app-material-icons',
  require('../../../assets/fonts/app-material-icons.ttf'),
);
