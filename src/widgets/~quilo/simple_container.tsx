import { SectionCard } from '../section_card.tsx';
import type { CardSimpleContainerProps } from '../simple_container.tsx';

/** The quilo section: a title band joined to a raised, rounded card. */
export function SimpleContainer(props: CardSimpleContainerProps) {
  return <SectionCard {...props} />;
}
