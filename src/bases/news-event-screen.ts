// The base of the two screens of one event (its details, its pictures): the event's
// full record from `fullnews`, its first two extra pictures from `twopicture`, and one
// loading flag that either answer clears. Each screen sends the two in its own order.

import { state } from 'lit/decorators.js';
import type { NewsRecord } from '../../protocol/answers/sections';
import { ENDPOINTS } from '../../protocol/endpoints';
import { newsPicture } from '../components/news-picture';
import type { Params } from '../lib/presence';
import { ContentTask, postAction, fieldValue } from '../app/content-task';
import { Screen } from '../app/screen';

export type { NewsRecord };

export abstract class NewsEventScreen extends Screen {
  /** The parameter that carries the event id. */
  protected abstract readonly idParam: string;

  protected eventId: unknown;
  @state() protected records: NewsRecord[] = [];
  /** The title of the first record. */
  @state() protected eventTitle = '';
  @state() protected firstPicture?: string;
  @state() protected secondPicture?: string;

  protected created(): void {
    this.eventId = (this.params as Params)[this.idParam];
  }

  private readonly news = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapiv2, { aksi: 'fullnews', maincat: fieldValue(this.eventId) }),
    done: (answer) => {
      this.records = answer;
      this.eventTitle = answer[0]?.title ?? '';
    },
  });

  private readonly twoPictures = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapiv2, { aksi: 'twopicture', recode_id: fieldValue(this.eventId) }),
    done: (answer) => {
      this.firstPicture = answer[0]?.imagesmore;
      this.secondPicture = answer[1]?.imagesmore;
    },
  });

  /** The loading indicator: on until the event or its pictures have come. */
  protected get loading(): boolean {
    return this.news.loading && this.twoPictures.loading;
  }

  protected getData(): void {
    this.news.run();
  }

  protected getTwoPictures(): void {
    this.twoPictures.run();
  }

  protected picture(folder: 'eventMain' | 'eventExtra', fileName: string | undefined, className = '') {
    return newsPicture(this.addresses, folder, fileName, className);
  }
}
