import { figure, shownFigure } from './progress'
import type { RoutePath } from '@/routes/pageUrl'

/** The task keys the task-state request answers. */
export type TaskKey = 'SHARE_CONTENT' | 'CHECK_IN' | 'FIRST_BUY' | 'BIND_WECHAT' | 'EVPI'

export interface TaskEntry {
  status?: boolean
  pointMax?: number
  pointMin?: number
  growthMax?: number
  growthMin?: number
}

/** The task-state answer: one entry per task key; a missing entry is a task not done, worth 0. */
export type TaskState = Partial<Record<TaskKey, TaskEntry>>

/** What "去完成" does: scroll the home tab to its feed, open a page, or nothing (no button). */
export type TaskAction = { kind: 'feed' } | { kind: 'page'; url: RoutePath } | null

export interface TaskDef {
  key: TaskKey
  title: string
  icon: string
  action: TaskAction
}

/** Which request form the task state came in: points (1) or growth value (2). */
export enum TaskForm {
  POINTS = 1,
  GROWTH = 2,
}

const SHARE: TaskDef = { key: 'SHARE_CONTENT', title: '分享资讯', icon: 'point_icon_fenxiang.svg', action: { kind: 'feed' } }
const CHECK_IN: TaskDef = { key: 'CHECK_IN', title: '每日签到', icon: 'point_icon_fenxiang.svg', action: { kind: 'page', url: '/pages_home/daily/index' } }
const FIRST_BUY: TaskDef = { key: 'FIRST_BUY', title: '首次购买商品', icon: 'point_icon_gouwu.svg', action: null }
const BIND_WECHAT: TaskDef = { key: 'BIND_WECHAT', title: '绑定微信', icon: 'point_icon_weixin.svg', action: { kind: 'page', url: '/pages_my/system/accountSet' } }
const EVPI: TaskDef = { key: 'EVPI', title: '完善信息', icon: 'point_icon_xinxi.svg', action: { kind: 'page', url: '/pages_my/system/userInfo' } }

/** The five tasks of the points guide and of the level rules, in their order. */
export const GUIDE_TASKS: readonly TaskDef[] = [SHARE, CHECK_IN, FIRST_BUY, BIND_WECHAT, EVPI]

/** The check-in page's own tasks: signing in is the page itself. */
export const DAILY_TASKS: readonly TaskDef[] = [SHARE, FIRST_BUY, BIND_WECHAT, EVPI]

export function isTaskDone(state: TaskState | null | undefined, key: TaskKey): boolean {
  return state?.[key]?.status === true
}

/** The task's points line: "+10云岚家积分", for check-in "+5~ 10云岚家积分"; growth form in 成长值. */
export function taskRewardLine(state: TaskState | null | undefined, key: TaskKey, form: TaskForm): string {
  const entry = state?.[key]
  const growth = form === TaskForm.GROWTH
  const max = shownFigure(growth ? entry?.growthMax : entry?.pointMax)
  const unit = growth ? '成长值' : '云岚家积分'
  if (key !== 'CHECK_IN') return `+${max}${unit}`
  const min = shownFigure(growth ? entry?.growthMin : entry?.pointMin)
  return `+${min}~ ${max}${unit}`
}

/** The points a task gives, as its click event reports them. */
export function taskPoints(state: TaskState | null | undefined, key: TaskKey): number {
  return figure(state?.[key]?.pointMax) ?? 0
}

/** A task-state answer, or an empty record for anything else. */
export function asTaskState(answer: unknown): TaskState {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as TaskState) : {}
}
