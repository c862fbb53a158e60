import type { CSSProperties, ReactNode } from 'react';
import { resolveBrightnessValue } from '../utils/variation.ts';
import { brightnessInForce } from './theme_in_force.ts';
import { VariationWidget } from './variation_widget.tsx';
import { SimpleContainer as KorrinSimpleContainer } from './~korrin/simple_container.tsx';
import { SectionCard } from './section_card.tsx';

/** What the korrin copy receives. */
export interface KorrinSimpleContainerProps {
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  /** A view shown above the content, at the full width. */
  title?: ReactNode;
  /** Main-axis alignment of the column; the start when not given. */
  alignment?: CSSProperties['justifyContent'];
  children?: ReactNode;
}

/** What the quilo and varlo copies receive: the colour already defaulted. */
export interface CardSimpleContainerProps extends KorrinSimpleContainerProps {
  /** 15 px on every side when not given. */
  contentPadding?: CSSProperties['padding'];
  /** A CSS colour. */
  color: string;
}

export interface SimpleContainerProps extends KorrinSimpleContainerProps {
  /** quilo and varlo only. */
  contentPadding?: CSSProperties['padding'];
  /** A CSS colour; quilo and varlo only, which take a colour by brightness when none is given. */
  color?: string;
}

// fixed by the system, not by the palettes
const SIMPLE_CONTAINER_COLORS = { light: '#E4E7EE', dark: '#1C1C1C' } as const;

/** A section of a page body: a title above its content. */
export function SimpleContainer({
  margin,
  padding,
  contentPadding,
  title,
  color,
  alignment,
  children,
}: SimpleContainerProps) {
  const cardColor = color ?? resolveBrightnessValue(brightnessInForce(), SIMPLE_CONTAINER_COLORS);
  const shared = { margin, padding, title, alignment };
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinSimpleContainer {...shared}>{children}</KorrinSimpleContainer>,
        quilo: (
          <SectionCard {...shared} contentPadding={contentPadding} color={cardColor}>
            {children}
          </SectionCard>
        ),
        varlo: (
          <SectionCard {...shared} contentPadding={contentPadding} color={cardColor}>
            {children}
          </SectionCard>
        ),
      }}
    />
  );
}
