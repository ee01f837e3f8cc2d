import type { LazyComponent } from '../../core/lazyComponent';
import SvgComponent, { type SvgComponentProps } from './SvgComponent';

/** The offline illustration: on the phone its code is in the bundle from the start. */
export const OfflinePicture: LazyComponent<SvgComponentProps> = Object.assign(
  (props: SvgComponentProps) => <SvgComponent {...props} />,
  { preload: () => Promise.resolve(SvgComponent) },
);
