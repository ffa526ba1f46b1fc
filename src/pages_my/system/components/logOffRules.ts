/** What the user gives up by closing the account, one rule a line. */
export const LOG_OFF_RULES: readonly string[] = [
  '1、该账户的全部个人资料和历史信息将无法找回。',
  '2、该账户下的积分、消费记录、兑换记录、参与活动记录将被清空，且无法恢复。',
  '3、该账户发生过的购物行为将无法进行售后服务。',
  '4、你前期未使用完，未兑换的卡券将无法再使用。',
  '5、你之前累计的等级、积分、权益等将作废且无法恢复。',
  '6、你的账户注销后3个月内无法再注册。',
]
