/*
 * Draws a fixed vector scene in which only the root's properties vary from one use to another.
 * Shapes are painted in source order, so a later one covers an earlier one where they overlap:
 * moving a group up or down changes what hides what. Coordinates are view box units, independent
 * of the size on screen, and the named colours are shared between groups, so changing one
 * recolours several objects at once.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/**
 * The main colour of both frames, the screen's face, the figure's body and one leaf of the plant.
 */
const GREEN = '#03c4a1';
/**
 * The shaded tone: it sets the figure's arms apart from the body, which has the plain green.
 */
const GREEN_DARK = '#029a7f';
const GREEN_LIGHT = '#7fe3d0';
/**
 * Fills only the wide ground ellipse; the two smaller shadows over it use a darker grey written in
 * place, so they stay visible against it.
 */
const SHADOW = '#e6e6e6';
/**
 * Serves as fill and as stroke: the screen's border, the cable and its plug, the figure's legs and
 * hair, the plant's pot.
 */
const DETAIL = '#3f3d56';
const SKIN = '#f2c6a0';

/**
 * The library's own type leaves width and height optional and also takes strings; the intersection
 * makes both required numbers.
 */
export type SvgComponentProps = SvgProps & { width: number; height: number };

/**
 * The offline illustration: a flat isometric scene of a figure beside an unplugged screen,
 * among picture frames, on a 500 by 500 view box. The size and any other drawing properties
 * go to the drawing's root.
 */
export default function SvgComponent(props: SvgComponentProps) {
  // The spread follows viewBox, so a viewBox among the properties would replace the one here,
  // while children among them give way to the shapes below. A side of 350 draws the 500 units at
  // 0.7, which makes the cable's 6-unit stroke 4.2 wide.
  return (
    <Svg viewBox="0 0 500 500" {...props}>
      {/* ground shadows */}
      <Ellipse cx={250} cy={430} rx={210} ry={42} fill={SHADOW} />
      <Ellipse cx={360} cy={418} rx={52} ry={12} fill="#d4d4d4" />
      <Ellipse cx={150} cy={424} rx={70} ry={14} fill="#d4d4d4" />

      {/* picture frames on the wall */}
      <Path d="M60 90 L150 60 L150 150 L60 180 Z" fill={GREEN} />
      <Path d="M70 96 L140 73 L140 142 L70 165 Z" fill={GREEN_LIGHT} />
      <Path d="M78 150 L100 122 L116 140 L132 118 L132 136 L78 154 Z" fill={GREEN_DARK} />
      <Circle cx={88} cy={112} r={7} fill="#ffffff" />
      <Path d="M380 70 L450 94 L450 170 L380 146 Z" fill={GREEN} />
      <Path d="M389 83 L441 101 L441 158 L389 140 Z" fill="#ffffff" />
      <Path
        d="M398 105 L432 117 M398 118 L432 130 M398 131 L420 139"
        stroke={DETAIL}
        strokeWidth={4}
        strokeLinecap="round"
      />

      {/* the screen on its stand */}
      <Path d="M200 150 L330 110 L330 260 L200 300 Z" fill={DETAIL} />
      <Path d="M210 160 L320 126 L320 252 L210 286 Z" fill={GREEN} />
      <Path d="M330 110 L342 116 L342 266 L330 260 Z" fill="#2f2e41" />
      <Path d="M255 292 L275 286 L278 352 L258 358 Z" fill={DETAIL} />
      <Path d="M220 362 L300 338 L330 352 L250 378 Z" fill="#2f2e41" />
      {/* the broken link on the screen */}
      <Path
        d="M238 222 Q236 204 252 198 L266 194"
        stroke="#ffffff"
        strokeWidth={9}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M286 188 L298 184 Q312 182 310 200"
        stroke="#ffffff"
        strokeWidth={9}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M262 214 L256 230 M276 208 L280 224 M270 204 L270 190"
        stroke="#ffffff"
        strokeWidth={5}
        strokeLinecap="round"
      />

      {/* the unplugged cable */}
      <Path
        d="M342 240 Q380 250 372 300 Q366 340 396 372"
        stroke={DETAIL}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M388 366 L408 360 L414 380 L394 386 Z" fill={DETAIL} />
      <Path
        d="M396 384 L394 396 M408 380 L406 392"
        stroke={DETAIL}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M430 392 L452 384 L458 404 L436 412 Z" fill={GREEN_DARK} />

      {/* the figure */}
      <Path d="M132 300 L150 296 L156 414 L140 418 Z" fill={DETAIL} />
      <Path d="M160 298 L176 296 L182 410 L166 414 Z" fill={DETAIL} />
      <Path d="M134 414 L158 410 L162 424 L128 428 Z" fill="#2f2e41" />
      <Path d="M162 408 L186 404 L190 418 L156 422 Z" fill="#2f2e41" />
      <Path d="M124 214 Q150 198 182 210 L190 306 L126 312 Z" fill={GREEN} />
      <Path d="M182 214 Q206 232 214 262 L204 268 Q190 246 178 236 Z" fill={GREEN_DARK} />
      <Circle cx={212} cy={266} r={9} fill={SKIN} />
      <Path d="M126 220 Q106 252 112 290 L124 290 Q122 258 136 236 Z" fill={GREEN_DARK} />
      <Circle cx={118} cy={294} r={9} fill={SKIN} />
      <Circle cx={154} cy={180} r={24} fill={SKIN} />
      <Path
        d="M130 176 Q132 150 158 152 Q182 154 178 178 Q168 166 150 168 Q138 170 130 176 Z"
        fill={DETAIL}
      />

      {/* a plant */}
      <Path d="M52 380 L92 380 L86 420 L58 420 Z" fill={DETAIL} />
      <Path d="M72 380 Q50 340 60 310 Q76 340 72 380 Z" fill={GREEN} />
      <Path d="M72 380 Q94 344 88 318 Q70 344 72 380 Z" fill={GREEN_DARK} />
      <Path d="M72 380 Q40 360 36 344 Q62 350 72 380 Z" fill={GREEN_LIGHT} />
    </Svg>
  );
}
