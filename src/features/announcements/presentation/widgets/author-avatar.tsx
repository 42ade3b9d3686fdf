import { initial } from '@/core/utils/string-extension';
import { QZText } from '@/ui/design-system';
import './author-avatar.css';

/** The green circle with the initials of an announcement's author. */
export function AuthorAvatar({ name }: { name: string }) {
  return (
    <div className="announcement-author-avatar" aria-hidden="true">
      <QZText text={initial(name)} style={QZText.labelOnBrand} />
    </div>
  );
}
