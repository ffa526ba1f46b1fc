import type { ShopPointsRule } from '@/api'

export interface RuleColumn {
  title: string
  field: 'shopPointsChange' | 'singlePoints' | 'pointsCycle' | 'annualLimit'
  /** The least width of the column, in px; the table shares out the rest. */
  width: number
}

export const pointsRuleColumns: readonly RuleColumn[] = [
  { title: '评分细则', field: 'shopPointsChange', width: 50 },
  { title: '单次权益值', field: 'singlePoints', width: 50 },
  { title: '赋分周期', field: 'pointsCycle', width: 50 },
  { title: '年度权益值上限', field: 'annualLimit', width: 20 },
]

export interface RuleGroup {
  title: string
  rows: ShopPointsRule[]
}

/**
 * The rules by category and points type: the key is the two names written together, the groups
 * stand in the order their first rows do, and each keeps its rows in answer order.
 */
export function groupRules(rules: readonly ShopPointsRule[]): RuleGroup[] {
  const groups = new Map<string, ShopPointsRule[]>()
  for (const rule of rules) {
    // An entry that is no record is no rule: it draws no row rather than stopping the table.
    if (typeof rule !== 'object' || rule === null) continue
    const title = `${rule.shopPointsCategory ?? ''}${rule.tenantIdDesc ?? ''}`
    const rows = groups.get(title)
    if (rows) rows.push(rule)
    else groups.set(title, [rule])
  }
  return [...groups].map(([title, rows]) => ({ title, rows }))
}

/** A cell as shown: what the server wrote, empty for nothing. */
export function ruleCell(rule: ShopPointsRule, column: RuleColumn): string {
  const value = rule[column.field]
  return value === undefined || value === null ? '' : String(value)
}
