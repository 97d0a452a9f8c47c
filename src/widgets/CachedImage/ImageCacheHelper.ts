import { Files, joinPath } from '../../platform/files';
import { cacheDayName, imageCacheRoot } from './imageCachePath';

/** Purges the image cache of earlier days; the home tab calls `clear` as it mounts. */
export class ImageCacheHelper {
  private static instance: ImageCacheHelper | undefined;

  static get(): ImageCacheHelper {
    ImageCacheHelper.instance ??= new ImageCacheHelper();
    return ImageCacheHelper.instance;
  }

  private constructor() {}

  /**
   * Deletes every entry of the cache folder but today's day folder, and returns at once. A folder
   * that cannot be listed (none yet) and failed deletions are dropped without a message.
   */
  clear(): void {
    void this.purge(new Date());
  }

  /** The purge itself; resolves once every deletion has settled. */
  async purge(at: Date): Promise<void> {
    const today = cacheDayName(at);
    const root = imageCacheRoot();
    let names: string[];
    try {
      names = await Files.list(root);
    } catch {
      return;
    }
    const deletions: Promise<void>[] = [];
    for (const name of names) {
      if (name.endsWith(today)) continue;
      try {
        deletions.push(Files.delete(joinPath(root, name)).catch(() => undefined));
      } catch {
        // A name that cannot stand in a path was not written by us; leave it alone.
      }
    }
    await Promise.all(deletions);
  }
}
