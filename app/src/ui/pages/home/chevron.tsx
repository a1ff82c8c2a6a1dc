import { mdiChevronRight } from '@mdi/js';
import { Icon } from '../../widgets/icon';

/** The "opens something" mark at the end of a row, in the text colour around it. */
export function Chevron({ className }: { className?: string }) {
  return <Icon path={mdiChevronRight} size={18} className={className} />;
}
