/** The review button tapped. */
export class QuizAnswerReviewTapped {}
