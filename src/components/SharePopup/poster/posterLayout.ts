/*
 * Describes the share poster as plain data: a size, a background and a list of positioned views.
 * The drawing code walks that list in order, so a later view is painted over an earlier one.
 */
import type { TextStyle } from '@/platform/canvas'

/**
 * The type field tells the drawing code which other fields a view has.
 */
export type PosterView =
  | { type: 'image'; url: string; left: number; top: number; width: number; height: number }
  | { type: 'text'; text: string; left: number; top: number; style: TextStyle }
  | { type: 'qrcode'; content: string; left: number; top: number; size: number }

export interface PosterLayout {
  width: number
  height: number
  background: string
  views: PosterView[]
}

export const POSTER_WIDTH = 225
export const POSTER_HEIGHT = 290
/**
 * Spans 175 to 215 across and 235 to 275 down, so it starts 5 below the picture, which ends at
 * 230. Title and summary start at 15 and are at most 150 wide, ending at 165, clear of the code.
 */
export const POSTER_QR = { left: 175, top: 235, size: 40 }
export const POSTER_QR_CAPTION = '长按识别二维码'

/** The share poster: the picture on top, the title and summary below it, the QR code of the link beside them. */
export function sharePosterLayout(content: { imageUrl: string; title: string; summary: string; link: string }): PosterLayout {
  return {
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    background: '#FFFFFF',
    views: [
      { type: 'image', url: content.imageUrl, left: 0, top: 0, width: 225, height: 230 },
      { type: 'text', text: content.title, left: 15, top: 255, style: { color: '#000000', maxWidth: 150, size: 14 } },
      { type: 'text', text: content.summary, left: 15, top: 275, style: { color: '#7A7A7A', maxWidth: 150, size: 10 } },
      { type: 'qrcode', content: content.link, ...POSTER_QR },
      { type: 'text', text: POSTER_QR_CAPTION, left: 174, top: 282, style: { color: '#7A7A7A', size: 6 } },
    ],
  }
}
