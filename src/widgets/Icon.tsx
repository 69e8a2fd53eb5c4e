import React from 'react';

import { palette } from '../constants/colors';
import type { TileIcon } from '../constants/icons';
import {
  Vector,
  VectorCircle as Circle,
  VectorPath as Path,
  VectorRect as Rect,
} from '../platform/vector';

export type IconName =
  | TileIcon
  | 'close'
  | 'chevron-back'
  | 'file-pdf'
  | 'menu'
  | 'plus-circle'
  | 'minus-circle'
  | 'calendar'
  | 'search';

type Props = { name: IconName; size: number; color: string };

/** The app's few icons, drawn on a 24-unit grid: controls, and one for each family of calculators. */
export default function Icon({ name, size, color }: Props) {
  const stroke = { stroke: color, strokeWidth: 2.2, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Vector width={size} height={size} viewBox="0 0 24 24">
      {name === 'close' && <Path d="M6 6L18 18M18 6L6 18" {...stroke} />}
      {name === 'chevron-back' && <Path d="M15 5L8 12L15 19" {...stroke} strokeLinejoin="round" />}
      {name === 'menu' && <Path d="M4 7H20M4 12H20M4 17H20" {...stroke} />}
      {name === 'file-pdf' && (
        <>
          <Path d="M6 2H14L20 8V22H6Z" fill={color} />
          <Path d="M14 2V8H20" fill="none" stroke={palette.primery} strokeWidth={1.2} />
          <Rect x={7.5} y={12} width={11} height={6} rx={1} fill={palette.primery} />
          <Path
            d="M9 17V13H10.3A1.1 1.1 0 0 1 10.3 15.2H9M12.4 17V13H13.3A2 2 0 0 1 13.3 17ZM16 17V13H17.6M16 15H17.2"
            stroke={color}
            strokeWidth={0.8}
            fill="none"
          />
        </>
      )}
      {name === 'calculator' && (
        <>
          <Rect x={5} y={2} width={14} height={20} rx={2} fill={color} />
          <Rect x={7.5} y={4.5} width={9} height={4} rx={0.8} fill="rgba(0,0,0,0.35)" />
          {[0, 1, 2].map((r) =>
            [0, 1, 2].map((c) => (
              <Circle
                key={`${r}${c}`}
                cx={8.5 + c * 3.5}
                cy={12 + r * 3.3}
                r={1.1}
                fill="rgba(0,0,0,0.35)"
              />
            )),
          )}
        </>
      )}
      {(name === 'plus-circle' || name === 'minus-circle') && (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d={name === 'plus-circle' ? 'M12 7V17M7 12H17' : 'M7 12H17'}
            stroke={palette.white}
            strokeWidth={2.2}
            strokeLinecap="round"
          />
        </>
      )}
      {name === 'search' && (
        <>
          <Circle cx={10.5} cy={10.5} r={6} {...stroke} />
          <Path d="M15 15L20 20" {...stroke} />
        </>
      )}
      {name === 'policy' && (
        <>
          <Path
            d="M12 3L19 6V11C19 15.5 16 19 12 21C8 19 5 15.5 5 11V6Z"
            {...stroke}
            strokeLinejoin="round"
          />
          <Path d="M9 12L11.2 14.2L15.2 10" {...stroke} strokeLinejoin="round" />
        </>
      )}
      {name === 'cash-flow' && (
        <Path
          d="M8 20V5M4 9L8 5L12 9M16 4V19M12 15L16 19L20 15"
          {...stroke}
          strokeLinejoin="round"
        />
      )}
      {name === 'growth' && (
        <Path d="M4 4V20H20M7 15L11 11L14 14L19 8M15 8H19V12" {...stroke} strokeLinejoin="round" />
      )}
      {name === 'loan' && (
        <Path
          d="M3 11L12 4L21 11M5.5 9.5V20H18.5V9.5M10 20V14H14V20"
          {...stroke}
          strokeLinejoin="round"
        />
      )}
      {name === 'bank' && (
        <>
          <Path d="M3 9L12 4L21 9Z" {...stroke} strokeLinejoin="round" />
          <Path d="M6 12V17M10 12V17M14 12V17M18 12V17M4 20H20" {...stroke} />
        </>
      )}
      {name === 'plan' && (
        <>
          <Path d="M3 12A9 9 0 0 1 21 12Z" {...stroke} strokeLinejoin="round" />
          <Path d="M12 12V18.5A2 2 0 0 1 8 18.5" {...stroke} />
        </>
      )}
      {name === 'tax' && (
        <>
          <Path d="M6 3H18V21L15 19L12 21L9 19L6 21Z" {...stroke} strokeLinejoin="round" />
          <Path d="M9 15L15 9" {...stroke} />
          <Circle cx={9.5} cy={9.5} r={1.3} fill={color} />
          <Circle cx={14.5} cy={14.5} r={1.3} fill={color} />
        </>
      )}
      {name === 'calendar' && (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke} />
          <Path d="M3 10H21M8 3V7M16 3V7" {...stroke} />
        </>
      )}
    </Vector>
  );
}
