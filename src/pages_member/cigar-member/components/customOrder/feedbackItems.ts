/** What the member rates after picking up a custom order, each 1 to 5, in this order. */
export const feedbackItems = [
  { key: 'appearanceScore', title: '外观工艺', description: '茄衣平整光滑、卷制松紧合适、茄标贴合美观' },
  { key: 'combustionScore', title: '燃烧性能', description: '燃烧均匀、持灰稳定、抽吸顺畅不堵' },
  { key: 'aromaScore', title: '香气表现', description: '香气层次分明、符合您预期的风味特点、余韵舒适' },
  { key: 'tasteScore', title: '口感体验', description: '入口顺滑、苦涩感低、刺激性小' },
  { key: 'sizeScore', title: '雪茄尺寸', description: '尺幅、规格符合您的要求' },
  { key: 'packagingScore', title: '包装设计', description: '包装、个性化标识符合您的需求' },
] as const

export type FeedbackKey = (typeof feedbackItems)[number]['key']

export const FEEDBACK_SCORES = [1, 2, 3, 4, 5] as const
