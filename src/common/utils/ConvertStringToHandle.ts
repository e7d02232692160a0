// Turns a text into its handle form ("Thành phố Hồ Chí Minh" gives "thanh-pho-ho-chi-minh").
// The back end's search and the province matching compare texts in exactly this form, so the
// passes below must stay as they are, even where a run of "-" survives them.
const VOWELS: [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

export function ConvertStringToHandle<T extends string | null | undefined>(text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  let s = text.trim().toLowerCase();
  s = s.replace(/\+/g, '-');
  for (const [letters, base] of VOWELS) s = s.replace(letters, base);
  s = s.replace(/[ |.]/g, '-');
  s = s.replace(/--/g, '-');
  s = s.replace(/[?!:;,"[\])(\\/~`@#$%^&*]/g, '-');
  s = s.replace(/--/g, '-');
  s = s.replace(/---/g, '-');
  return s.replace(/^-+/, '').replace(/-+$/, '');
}

export default ConvertStringToHandle;
