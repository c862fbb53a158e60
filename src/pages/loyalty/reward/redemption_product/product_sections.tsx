/*
 * Arranges lists of products into titled sections, in a compact form for the combined catalogue
 * and a tab form for a single category. The compact forms give their items fixed widths and leave
 * it to the caller to skip empty lists. The tab forms go through TabSection, which replaces the
 * section with a no-result view when the list is empty. Expired products are not filtered out
 * here, so they still count towards a list's length.
 */
import type { ReactNode } from 'react';
import type { RedemptionProduct } from '../../../../models/api/loyalty/redemption_product.ts';
import { useTranslate } from '../../../../localization/translation_provider.tsx';
import { NoResult } from '../../../../widgets/no_result.tsx';
import { FlashSaleItem } from './flash_sale_item.tsx';
import { LuckyDrawItem } from './lucky_draw_item.tsx';
import { RedemptionProductItem } from './redemption_product_item.tsx';
import styles from './redemption_product.module.css';
import { FlashSaleHeader, LuckyDrawHeader, RedemptionProductHeader } from './section_headers.tsx';

export interface ProductSectionProps {
  products: readonly RedemptionProduct[];
  level: number;
}

/**
 * The label is a translation key. The translated text names the section for assistive technology,
 * which also makes it findable as a region.
 */
function Section({ header, label, children }: { header: ReactNode; label: string; children: ReactNode }) {
  const t = useTranslate();
  return (
    <section className={styles.section} aria-label={t(label)}>
      {header}
      {children}
    </section>
  );
}

/** The tab form: an empty list stands in for the whole section, header included. */
function TabSection({
  products,
  header,
  label,
  children,
}: {
  products: readonly RedemptionProduct[];
  header: ReactNode;
  label: string;
  children: ReactNode;
}) {
  // The test is on the list as received, so a list holding nothing but expired flash sales still
  // gets its header, with no entries below it.
  if (products.length === 0) return <NoResult />;
  return (
    <Section header={header} label={label}>
      {children}
    </Section>
  );
}

/**
 * With an empty list this would draw a header over an empty strip, so the caller checks the length
 * first.
 */
export function FlashSaleCompactView({ products, level }: ProductSectionProps) {
  return (
    <Section header={<FlashSaleHeader />} label="flash_sale">
      <div className={styles.strip}>
        {products.map((product) => (
          <FlashSaleItem key={product.productId} product={product} width={300} level={level} />
        ))}
      </div>
    </Section>
  );
}

export function LuckyDrawCompactView({ products, level }: ProductSectionProps) {
  // The items are 180 wide against 300 for flash sales, so more of them fit side by side in the
  // strip.
  return (
    <Section header={<LuckyDrawHeader />} label="lucky_draw">
      <div className={styles.strip}>
        {products.map((product) => (
          <LuckyDrawItem key={product.productId} product={product} width={180} level={level} />
        ))}
      </div>
    </Section>
  );
}

/** Columns of three side by side, ranked in list order. */
export function RedemptionProductCompactView({ products, level }: ProductSectionProps) {
  const columns: RedemptionProduct[][] = [];
  products.forEach((product, at) => {
    // A new column opens at positions 0, 3, 6 and so on. Position 0 always opens one, so the last
    // column exists by the time of the push below. Seven products give columns of 3, 3 and 1.
    if (at % 3 === 0) columns.push([]);
    columns[columns.length - 1]!.push(product);
  });
  // The index undoes the split into columns: k * 3 + row is the position in the original list.
  // Column 1, row 2 gives 5, which is the sixth product and carries the rank "6.".
  return (
    <Section header={<RedemptionProductHeader />} label="other_products">
      <div className={styles.columnStrip}>
        {columns.map((column, k) => (
          <div key={k} className={styles.column}>
            {column.map((product, row) => (
              <RedemptionProductItem
                key={product.productId}
                product={product}
                index={k * 3 + row}
                width={311}
                level={level}
              />
            ))}
          </div>
        ))}
      </div>
    </Section>
  );
}

export function FlashSaleTabView({ products, level }: ProductSectionProps) {
  // No width is passed, so each entry takes the full width of the list.
  return (
    <TabSection products={products} header={<FlashSaleHeader />} label="flash_sale">
      <div className={styles.list}>
        {products.map((product) => (
          <FlashSaleItem key={product.productId} product={product} level={level} />
        ))}
      </div>
    </TabSection>
  );
}

export function RedemptionProductTabView({ products, level }: ProductSectionProps) {
  // Each item gets -1 instead of a list position; real positions, as passed by the compact form,
  // start at 0.
  return (
    <TabSection products={products} header={<RedemptionProductHeader />} label="other_products">
      <div className={styles.list}>
        {products.map((product) => (
          <RedemptionProductItem key={product.productId} product={product} index={-1} level={level} />
        ))}
      </div>
    </TabSection>
  );
}

/** Rows of two, a lone last entry at the left. */
export function LuckyDrawTabView({ products, level }: ProductSectionProps) {
  // The half-width wrapper sets the size and the item inside fills it, since no width is passed.
  // The key belongs on the wrapper because that is the element the map returns.
  return (
    <TabSection products={products} header={<LuckyDrawHeader />} label="lucky_draw">
      <div className={styles.pairs}>
        {products.map((product) => (
          <div key={product.productId} className={styles.half}>
            <LuckyDrawItem product={product} level={level} />
          </div>
        ))}
      </div>
    </TabSection>
  );
}
