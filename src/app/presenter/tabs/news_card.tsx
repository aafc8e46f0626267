/*
 * Draws one news article as a card with cover, rank badge, title, text and date. Title and text go
 * through `ServerHtml`, which receives its styling as an object, and missing fields become empty
 * texts first. The whole card is the tap target.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { capitalize, formatDate } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import { DocumentImage } from '@/app/presenter/home/document_image';
import { ServerHtml } from '@/app/presenter/home/server_html';
import { tapTarget } from '@/app/presenter/home/tap_target';
import { textForm } from '@/core/utils/json';
import type { ActualityData } from '@/domain/entities/model/actuality_data';
import { newsBadge } from './home_tab_texts';

/**
 * Limits the title to one line, while the text style below allows two.
 */
const TITLE_STYLE = { color: '#031A64', fontSize: 14, fontWeight: 800, maxLines: 1, marginLeft: 2 } as const;
const TEXT_STYLE = { color: '#000000', fontSize: 11.5, fontWeight: 400, maxLines: 2 } as const;

interface NewsCardProps {
  readonly article: ActualityData;
  /**
   * Zero-based place in the list; the badge adds one, so 0 reads "#Top 1".
   */
  readonly position: number;
  /**
   * Any CSS width; the home page passes 100% because the surrounding list item sets the real one.
   */
  readonly width: string;
  readonly onTap: () => void;
}

/** One article of the news list; a tap opens its details. */
export function NewsCard({ article, position, width, onTap }: NewsCardProps) {
  // An article without a creation date passes an empty text to `formatDate`.
  const date = formatDate(textForm(article.createdAt) ?? '');
  return (
    <div className="news-card" style={{ width }} {...tapTarget(onTap)}>
      <div className="news-cover">
        <DocumentImage id={article.coverUrl} standIn={Assets.images.imgTwo} fit="contain" />
      </div>
      <div className="news-badge">{newsBadge(position)}</div>
      <div className="news-body">
        <ServerHtml html={capitalize(textForm(article.title) ?? '')} htmlStyle={TITLE_STYLE} />
        <div className="news-footer">
          <ServerHtml className="news-text" html={capitalize(textForm(article.text) ?? '')} htmlStyle={TEXT_STYLE} />
          <span className="news-date">
            <IonIcon icon={timeOutline} aria-hidden="true" />
            {date}
          </span>
        </div>
      </div>
    </div>
  );
}
