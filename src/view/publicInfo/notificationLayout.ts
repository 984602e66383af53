// Which side a notification's lines sit on. The list and the detail page test
// the notification's language differently: the list puts everything but "en"
// on the right, the detail page everything but "ar" on the left.
export type Side = 'left' | 'right';

export function listSide(lang: string | undefined): Side {
  return lang === 'en' ? 'left' : 'right';
}

export function detailSide(lang: string | undefined): Side {
  return lang === 'ar' ? 'right' : 'left';
}

/**
 * The reading direction that puts a notification's lines on its side: the
 * lines follow their own language, whatever the interface language is, so an
 * English notice reads left to right in the Arabic interface too.
 */
export function sideDirection(side: Side): 'ltr' | 'rtl' {
  return side === 'left' ? 'ltr' : 'rtl';
}
