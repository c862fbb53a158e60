import type { CSSProperties, ReactNode } from 'react';
import { resolveBrightnessValue } from '../utils/variation.ts';
import { brightnessInForce } from './theme_in_force.ts';
import { VariationWidget } from './variation_widget.tsx';
import { StandardContainer as KorrinStandardContainer } from './~korrin/standard_container.tsx';
import { StandardSectionCard } from './section_card.tsx';

interface StandardContainerBaseProps {
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  /** 15 px on every side when not given. */
  contentPadding?: CSSProperties['padding'];
  /** A view shown above the content, at the full width. */
  title?: ReactNode;
  children?: ReactNode;
}

/** What the korrin copy receives. */
export interface KorrinStandardContainerProps extends StandardContainerBaseProps {
  /** Styles of a box around the card. */
  decoration?: CSSProperties;
  /** A CSS colour: the card's colour in a dark theme; the theme's card colour when not given. */
  color?: string;
}

/** What the quilo and varlo copies receive: the colour already defaulted. */
export interface CardStandardContainerProps extends StandardContainerBaseProps {
  /** Space between the card's edge and its content box. */
  contentMargin?: CSSProperties['padding'];
  /** Shows a black band with the site logo above the card. */
  showLogo?: boolean;
  /** A CSS colour. */
  color: string;
}

export interface StandardContainerProps extends StandardContainerBaseProps {
  /** quilo and varlo only. */
  contentMargin?: CSSProperties['padding'];
  /** quilo and varlo only. */
  showLogo?: boolean;
  /** korrin only. */
  decoration?: CSSProperties;
  /** A CSS colour; quilo and varlo take a colour by brightness when none is given. */
  color?: string;
}

// fixed by the system, not by the palettes
const STANDARD_CONTAINER_COLORS = { light: '#E4E7EE', dark: '#343434' } as const;

/** A section of a page body on a raised card: a title above its content. */
export function StandardContainer({
  margin,
  padding,
  contentMargin,
  contentPadding,
  showLogo = false,
  title,
  decoration,
  color,
  children,
}: StandardContainerProps) {
  const cardColor = color ?? resolveBrightnessValue(brightnessInForce(), STANDARD_CONTAINER_COLORS);
  const shared = { margin, padding, contentPadding, title };
  const card = { ...shared, contentMargin, showLogo, color: cardColor };
  return (
    <VariationWidget
      variations={{
        korrin: (
          <KorrinStandardContainer {...shared} decoration={decoration} color={color}>
            {children}
          </KorrinStandardContainer>
        ),
        quilo: <StandardSectionCard {...card}>{children}</StandardSectionCard>,
        varlo: <StandardSectionCard {...card}>{children}</StandardSectionCard>,
      }}
    />
  );
}
