// The limits every pick goes through, the same on each platform: the type first, then the size
// of each picture and of all kept together (they travel in one form, which the back end refuses
// above 12 MB), then the count; the first pictures picked are the ones kept. And the file name
// each picture is uploaded under.
import type { PickedImage, PickOptions, PictureType, RefusedImage } from './index';

export const PICK_LIMITS = {
  maxCount: 10,
  maxBytes: 5 * 1024 * 1024,
  maxTotalBytes: 10 * 1024 * 1024,
  types: ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'] as readonly PictureType[],
};

const EXTENSIONS: Record<PictureType, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

const TYPE_BY_EXTENSION: Record<string, PictureType> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const MAX_NAME = 80;

/** What a platform tells of one picked file, before the limits. */
export interface PickedFile {
  fileName?: string | null;
  /** The path or address, used for a name when the platform gives none. */
  uri?: string | null;
  mimeType?: string | null;
  size?: number | null;
  width?: number | null;
  height?: number | null;
}

export interface Sorted<T> {
  kept: { file: T; fileName: string; mimeType: PictureType }[];
  refused: RefusedImage[];
}

function limitsOf(options: PickOptions = {}) {
  const whole = (n: unknown, fallback: number) =>
    typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : fallback;
  return {
    maxCount: Math.min(whole(options.maxCount, PICK_LIMITS.maxCount), PICK_LIMITS.maxCount),
    maxBytes: Math.min(whole(options.maxBytes, PICK_LIMITS.maxBytes), PICK_LIMITS.maxTotalBytes),
  };
}

export const maxCountOf = (options?: PickOptions) => limitsOf(options).maxCount;

/** The last segment of a path or address, without its query. */
function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const last = clean.split(/[\\/]/).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

const extensionOf = (name: string) => /\.([a-z0-9]{1,5})$/i.exec(name)?.[1]?.toLowerCase() ?? '';

function typeOf(file: PickedFile, name: string): PictureType | null {
  const given = (file.mimeType ?? '').toLowerCase().trim();
  const mime = given === 'image/jpg' ? 'image/jpeg' : given;
  if (mime) return (PICK_LIMITS.types as readonly string[]).includes(mime) ? (mime as PictureType) : null;
  return TYPE_BY_EXTENSION[extensionOf(name)] ?? null;
}

/** A name that is only a name: no folders, no control or reserved characters, not too long. */
function safeName(raw: string, type: PictureType, index: number): string {
  let stem = raw.replace(/[\u0000-\u001f\u007f<>:"/\\|?*]/g, '').replace(/\s+/g, ' ');
  // The name's own extension stays as written when it fits the type; otherwise the type's is added.
  const own = /\.([a-z0-9]{1,5})$/i.exec(stem)?.[1] ?? '';
  const fits = own !== '' && TYPE_BY_EXTENSION[own.toLowerCase()] === type;
  if (fits) stem = stem.slice(0, -(own.length + 1));
  stem = stem.replace(/^[\s.]+|[\s.]+$/g, '').slice(0, MAX_NAME);
  return `${stem || `anh-${index + 1}`}.${fits ? own : EXTENSIONS[type]}`;
}

function unique(name: string, used: Set<string>): string {
  let out = name;
  const dot = name.lastIndexOf('.');
  for (let n = 2; used.has(out.toLowerCase()); n += 1) out = `${name.slice(0, dot)}-${n}${name.slice(dot)}`;
  used.add(out.toLowerCase());
  return out;
}

/** Keeps the files that pass the limits, in the order picked, and says why the others did not. */
export function sortOut<T extends PickedFile>(files: readonly T[], options?: PickOptions): Sorted<T> {
  const { maxCount, maxBytes } = limitsOf(options);
  const used = new Set<string>();
  const out: Sorted<T> = { kept: [], refused: [] };
  let total = 0;
  files.forEach((file, index) => {
    const raw = baseName(file.fileName || file.uri || '');
    const mimeType = typeOf(file, raw);
    if (!mimeType) {
      out.refused.push({ fileName: raw || `anh-${index + 1}`, reason: 'type' });
      return;
    }
    const fileName = unique(safeName(raw, mimeType, index), used);
    const size = typeof file.size === 'number' && file.size > 0 ? file.size : 0;
    if (size > maxBytes) out.refused.push({ fileName, reason: 'size' });
    else if (total + size > PICK_LIMITS.maxTotalBytes) out.refused.push({ fileName, reason: 'total' });
    else if (out.kept.length >= maxCount) out.refused.push({ fileName, reason: 'count' });
    else {
      total += size;
      out.kept.push({ file, fileName, mimeType });
    }
  });
  return out;
}

export function pickedImage(kept: Sorted<PickedFile>['kept'][number], uri: string): PickedImage {
  const { file, fileName, mimeType } = kept;
  const dimension = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : null);
  return {
    uri,
    fileName,
    mimeType,
    size: dimension(file.size),
    width: dimension(file.width),
    height: dimension(file.height),
  };
}

/** What to tell the customer about the pictures left out of a pick; "" when none was. */
export function refusalMessage(refused: readonly RefusedImage[], options?: PickOptions): string {
  const { maxCount, maxBytes } = limitsOf(options);
  const lines: string[] = [];
  const named = (reason: RefusedImage['reason']) =>
    refused
      .filter((r) => r.reason === reason)
      .map((r) => `"${r.fileName}"`)
      .join(', ');
  if (named('type')) lines.push(`${named('type')}: chỉ nhận ảnh JPG, PNG, WEBP hoặc HEIC.`);
  const mb = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MB`;
  if (named('size')) lines.push(`${named('size')}: mỗi ảnh tối đa ${mb(maxBytes)}.`);
  if (named('total'))
    lines.push(`${named('total')}: tổng dung lượng ảnh gửi một lần tối đa ${mb(PICK_LIMITS.maxTotalBytes)}.`);
  if (named('count')) lines.push(`Chỉ chọn được tối đa ${maxCount} ảnh, ${named('count')} chưa được thêm.`);
  return lines.join('\n');
}
