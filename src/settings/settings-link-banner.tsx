import { useRef } from 'react';
import type { SettingsLink } from '@/core/records';
import { safeExternalUrl } from '@/core/safe-url';
import { appSettings } from '@/core/settings';
import { PressScaleButton } from '@/ui/components/press-scale';
import { colorToCss } from '@/ui/theme/color';
import { bannerGradient } from './banner-gradient';
import { useElementSize } from './use-element-size';

export interface SettingsLinkBannerProps {
  readonly link: SettingsLink;
  /** Called with the link's address after the press feedback. */
  readonly onOpen: (url: string) => void;
}

/**
 * The icon's address as a web address: a path is read under the backend's base address, where
 * the document came from, as the backend's other pictures are. Anything that is not http(s)
 * after that (a script, inline data, a local file) is refused and logged.
 */
export function iconAddress(
  icon: string,
  base: string = appSettings.backendBaseUrl,
): string | undefined {
  let resolved: string = icon;
  if (icon.startsWith('/') && !icon.startsWith('//')) resolved = `${base}${icon}`;
  return safeExternalUrl(resolved);
}

/**
 * A CSS mask paints the picture in the foreground colour, as a tinted image would; the address
 * is quoted so that nothing in it can end the CSS value.
 */
function maskOf(address: string): string {
  return `url(${JSON.stringify(address)}) center / contain no-repeat`;
}

/** The backend's banner: its gradient, an optional icon in its foreground colour, and its text. */
export function SettingsLinkBanner({ link, onOpen }: SettingsLinkBannerProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  const foreground = colorToCss(link.foregroundColor);
  const icon = link.icon === undefined ? undefined : iconAddress(link.icon);
  return (
    <PressScaleButton onTap={() => onOpen(link.url)} className="settings-link-banner">
      <div
        ref={box}
        className="settings-link-banner__row"
        style={{ backgroundImage: bannerGradient(link.gradientColors, width, height) }}
      >
        {icon !== undefined && (
          <span
            role="img"
            aria-hidden="true"
            className="settings-link-banner__icon"
            style={{ backgroundColor: foreground, mask: maskOf(icon), WebkitMask: maskOf(icon) }}
          />
        )}
        <span className="settings-link-banner__text" style={{ color: foreground }}>
          {link.text}
        </span>
      </div>
    </PressScaleButton>
  );
}
