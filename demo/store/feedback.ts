/** One feedback as the server keeps it; "imgs" are the pictures' addresses joined by "|". */
export interface DemoFeedback {
  memberId: number
  content: string
  imgs: string
  type: string
  addTime: number
}

export function seedFeedback() {
  return { feedbacks: [] as DemoFeedback[] }
}
