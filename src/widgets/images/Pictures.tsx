import { useState, type CSSProperties } from 'react';
import { h, r } from '@/core/scaling';
import { appColor, type Color } from '@/theme/AppColor';
import { cssLength, horizontalGradient, type Length } from '@/configs/cssValues';
import { sectionPalettes, useSectionStyle, type SectionStyle } from '@/widgets/sectionStyle';
import { assetUrl, iconPath, imagePath } from './assets';
import { pictureUrl } from './pictureUrl';
import styles from './Pictures.module.css';

export type PictureFit = 'cover' | 'fill' | 'contain';

export interface AssetPictureProps {
  /** Asset path as designed ("assets/icons/copy_icon.png") or any URL. */
  path: string;
  height?: Length;
  width?: Length;
  fit?: PictureFit;
  /** Draws the picture in this one colour wherever it is not transparent. */
  tint?: Color;
  /** Pictures are decorative unless given a text. */
  alt?: string;
  style?: CSSProperties;
}

/**
 * One asset picture. It takes no taps of its own: a tap reaches whatever
 * tap area the screen put around it.
 */
export function AssetPicture({ path, height, width, fit = 'cover', tint, alt = '', style }: AssetPictureProps) {
  const url = assetUrl(path);
  const size: CSSProperties = {
    height: height === undefined ? undefined : cssLength(height),
    width: width === undefined ? undefined : cssLength(width),
  };
  if (!tint) {
    return (
      <img
        src={url}
        alt={alt}
        draggable={false}
        style={{ display: 'block', objectFit: fit, flex: 'none', pointerEvents: 'none', ...size, ...style }}
      />
    );
  }
  // A colour masked by the picture; the hidden copy gives the box the picture's proportions
  // (none is needed when both sides are given).
  const mask = `url("${url}") center / ${fit === 'fill' ? '100% 100%' : 'contain'} no-repeat`;
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      data-tint={tint.css}
      style={{
        display: 'block',
        flex: 'none',
        pointerEvents: 'none',
        backgroundColor: tint.css,
        WebkitMask: mask,
        mask,
        ...size,
        ...style,
      }}
    >
      {(height === undefined || width === undefined) && (
        <img src={url} alt="" draggable={false} style={{ display: 'block', visibility: 'hidden', height: '100%', width: width === undefined ? undefined : '100%' }} />
      )}
    </span>
  );
}

/** "assets/images/<name>.png" at the given height. */
export function ImageWidget({ name, height, fit = 'fill' }: { name: string; height: Length; fit?: PictureFit }) {
  return <AssetPicture path={imagePath(name)} height={height} fit={fit} />;
}

/** "assets/icons/<name>.png" at the given height, in its own colours. */
export function IconWidget({ name, height }: { name: string; height: Length }) {
  return <AssetPicture path={iconPath(name)} height={height} fit="cover" />;
}

/** As `IconWidget`, drawn in the dark stroke grey. */
export function IconWidgetStrokeColor({ name, height }: { name: string; height: Length }) {
  return <AssetPicture path={iconPath(name)} height={height} fit="cover" tint={appColor.greyStrokeDark} />;
}

// ---- Round icon badges ----

export interface RoundIconProps {
  name: string;
  height: Length;
  width: Length;
  iconHeight: Length;
}

function RoundIcon({ name, height, width, iconHeight, fill, tint }: RoundIconProps & { fill: readonly Color[] | Color; tint?: Color }) {
  const background = Array.isArray(fill) ? horizontalGradient(fill) : (fill as Color).css;
  return (
    <div
      style={{
        width: cssLength(width),
        height: cssLength(height),
        borderRadius: '50%',
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <AssetPicture path={iconPath(name)} height={iconHeight} fit="contain" tint={tint} />
    </div>
  );
}

/** A round badge in the section's gradient with the icon drawn black. */
export function SectionRoundedIcon(props: RoundIconProps & { section?: SectionStyle }) {
  const section = useSectionStyle(props.section);
  return <RoundIcon {...props} fill={sectionPalettes[section].roundIconFill} tint={appColor.black} />;
}
export const RoundedIcon = (p: RoundIconProps) => <SectionRoundedIcon {...p} section="gold" />;
export const RoundedIconBlue = (p: RoundIconProps) => <SectionRoundedIcon {...p} section="blue" />;
export const RoundedXIcon = (p: RoundIconProps) => <SectionRoundedIcon {...p} section="lime" />;
export const RoundedBlueStateIcon = RoundedIconBlue;

/** A flat blue circle with the icon in its own colours at 24 h. */
export function RoundedBlueIcon({ name, height, width }: { name: string; height: Length; width: Length }) {
  return <RoundIcon name={name} height={height} width={width} iconHeight={h(24)} fill={appColor.primaryBlue} />;
}

// ---- Copy buttons (drawn only; the screen wraps them in InkWellWidget) ----

export interface CopyIconProps {
  iconName: string;
  height: Length;
  width: Length;
}

export function SectionCopyIcon({ iconName, height, width, section }: CopyIconProps & { section?: SectionStyle }) {
  const fill = sectionPalettes[useSectionStyle(section)].copyFill;
  return (
    <div
      style={{
        width: cssLength(width),
        height: cssLength(height),
        borderRadius: r(20),
        background: horizontalGradient(fill),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <AssetPicture path={iconPath(iconName)} height={h(54)} fit="contain" />
    </div>
  );
}
export const CopyIcon = (p: CopyIconProps) => <SectionCopyIcon {...p} section="gold" />;
export const CopyIconBlue = (p: CopyIconProps) => <SectionCopyIcon {...p} section="blue" />;
export const CopyIconX = (p: CopyIconProps) => <SectionCopyIcon {...p} section="lime" />;

// ---- Network pictures ----

const NO_IMAGE_PATH = 'assets/images/image_no_images.jpg';

/** The placeholder of a network picture that cannot be shown. */
export function CustomErrorWidget({ size, path = NO_IMAGE_PATH }: { size: Length; path?: string }) {
  return <AssetPicture path={path} height={size} width={size} fit="cover" />;
}

export interface NetworkPictureProps {
  /** Address of the picture; empty or absent shows the placeholder. */
  src: string | null | undefined;
  width?: Length;
  height?: Length;
  fit?: PictureFit;
  /** Size of the placeholder square. */
  errorSize: Length;
  alt?: string;
  style?: CSSProperties;
  /** A small ring of this colour turns over the picture's place until it has loaded. */
  spinner?: Color;
}

/** A picture from the network, replaced by `CustomErrorWidget` when it fails to load. */
export function NetworkPicture(props: NetworkPictureProps) {
  // A new address gets a fresh try.
  return <NetworkPictureInner key={props.src ?? ''} {...props} />;
}

function NetworkPictureInner({ src, width, height, fit = 'cover', errorSize, alt = '', style, spinner }: NetworkPictureProps) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const url = pictureUrl(src);
  if (url === null || failed) return <CustomErrorWidget size={errorSize} />;
  const size = { width: width === undefined ? undefined : cssLength(width), height: height === undefined ? undefined : cssLength(height) };
  const picture = (
    <img
      src={url}
      alt={alt}
      draggable={false}
      onError={() => setFailed(true)}
      onLoad={() => setLoaded(true)}
      style={{ display: 'block', objectFit: fit, ...size, ...style }}
    />
  );
  if (!spinner) return picture;
  return (
    <span className={styles.loadingBox} style={size}>
      {picture}
      {!loaded && <span className={styles.loadingRing} role="progressbar" aria-label="Loading picture" style={{ '--ring': spinner.css } as CSSProperties} />}
    </span>
  );
}
