/*
 * Checks the pure helpers behind the booking evaluation with plain values and no mounted page: how
 * one rating spreads to the others, when the ratings are complete, and what a photo list yields
 * for sending.
 */
import { describe, expect, it } from 'vitest'
import { allRated, emptyRatings, photoState, rate } from './evaluationModel'

describe('the booking evaluation', () => {
  it('lets the overall rating set all four, one row then change alone, and the overall overwrite again', () => {
    let ratings = rate(emptyRatings(), 'totalPoint', 4)
    expect(Object.values(ratings)).toEqual([4, 4, 4, 4])
    ratings = rate(ratings, 'cigarQualityPoint', 2)
    expect(Object.values(ratings)).toEqual([4, 2, 4, 4])
    // The 2 given to cigar quality is lost here, since the overall rating also overwrites rows set
    // by hand.
    ratings = rate(ratings, 'totalPoint', 5)
    expect(Object.values(ratings)).toEqual([5, 5, 5, 5])
  })

  it('asks for every rating', () => {
    expect(allRated(emptyRatings())).toBe(false)
    // One rated row leaves three at 0, and 0 counts as unrated.
    expect(allRated(rate(emptyRatings(), 'shopPoint', 3))).toBe(false)
  })

  it('sends only uploaded photos and tells of those on their way or failed', () => {
    expect(photoState([])).toEqual({ uploading: false, failed: 0, pic: '' })
    expect(
      photoState([
        { status: 'success', url: '/a.png' },
        { status: 'failed' },
        { status: 'uploading', url: 'blob:1' },
        { status: 'success', url: '/b.png' },
      ]),
    ).toEqual({ uploading: true, failed: 1, pic: '/a.png,/b.png' })
  })
})
