import { shadows } from '@/ui/theme/shadows';

/** The tab bar's own shadow: blur level 2 with opacities 0.5, 0.4 and 0.4 of the shadow colour. */
export const tabBarShadow = shadows(2, [0.5, 0.4, 0.4]);
