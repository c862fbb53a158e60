import { StandardSectionCard } from '../section_card.tsx';
import type { CardStandardContainerProps } from '../standard_container.tsx';

/** The varlo card: an optional logo strip and title band over a raised, rounded content box. */
export function StandardContainer(props: CardStandardContainerProps) {
  return <StandardSectionCard {...props} />;
}
