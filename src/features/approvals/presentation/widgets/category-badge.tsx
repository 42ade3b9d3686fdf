import { categoryGradientCss } from './category-gradient';
import './approval-cards.css';

/** The item's category in white on its gradient. */
export function CategoryBadge({ category }: { readonly category: string }) {
  return (
    <span className="approval-badge" style={{ background: categoryGradientCss(category) }}>
      {category}
    </span>
  );
}
