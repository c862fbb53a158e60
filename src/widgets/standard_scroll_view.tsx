import type { ReactNode } from 'react';
import { VariationWidget } from './variation_widget.tsx';
import { StandardScrollView as KorrinStandardScrollView } from './~korrin/standard_scroll_view.tsx';
import { CardScrollBody } from './scroll_body.tsx';

/** What the korrin copy receives. */
export interface KorrinStandardScrollViewProps {
  /** 10 px at the sides. */
  padded: boolean;
  /** Takes the keyboard focus: for content without controls, which keys could not scroll otherwise. */
  focusable?: boolean;
  children?: ReactNode;
}

/** What the quilo and varlo copies receive. */
export interface CardStandardScrollViewProps extends KorrinStandardScrollViewProps {
  /** A CSS colour; the theme's card colour when not given. */
  color?: string;
}

export interface StandardScrollViewProps {
  /** 10 px at the sides; false unless given. */
  padded?: boolean;
  /** A CSS colour; quilo and varlo only. */
  color?: string;
  focusable?: boolean;
  children?: ReactNode;
}

/** The vertical scroll view of a page body in the variation's look. */
export function StandardScrollView({
  padded = false,
  color,
  focusable = false,
  children,
}: StandardScrollViewProps) {
  return (
    <VariationWidget
      variations={{
        korrin: (
          <KorrinStandardScrollView padded={padded} focusable={focusable}>
            {children}
          </KorrinStandardScrollView>
        ),
        quilo: (
          <CardScrollBody padded={padded} color={color} focusable={focusable}>
            {children}
          </CardScrollBody>
        ),
        varlo: (
          <CardScrollBody padded={padded} color={color} focusable={focusable}>
            {children}
          </CardScrollBody>
        ),
      }}
    />
  );
}
