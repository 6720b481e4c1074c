// The policy on refunds and compensation to customers who pay through the app. Placeholder
// wording: each block says which passage of the operator's text goes there; the blocks and their
// order are final.
import { operatorText, type PolicyDocument } from './types';

export const returnPolicy: PolicyDocument = {
  sheet: 'styDieuKhoan',
  closeText: 'Quay lại',
  blocks: [
    { kind: 'header', text: 'CHÍNH SÁCH HOÀN TRẢ VÀ BỒI THƯỜNG THIỆT HẠI CHO KHÁCH HÀNG' },
    { kind: 'title', text: 'I.\tMỤC ĐÍCH, ĐỐI TƯỢNG VÀ PHẠM VI ÁP DỤNG' },
    { kind: 'content', text: operatorText('mục đích, đối tượng và phạm vi của chính sách') },
    { kind: 'title', text: 'II.\tNỘI DUNG CHÍNH SÁCH' },
    { kind: 'title5', text: '1.\tCác trường hợp hoàn trả với bên thứ ba' },
    { kind: 'content', text: operatorText('các trường hợp hoàn trả được thu xếp với bên thứ ba') },
    { kind: 'title5', text: '2.\tQuy định hoàn trả' },
    { kind: 'title6', text: '2.1.\tNguyên tắc hoàn trả' },
    { kind: 'content', text: operatorText('các nguyên tắc hoàn trả') },
    { kind: 'title6', text: '2.2.\tPhương thức hoàn trả' },
    { kind: 'content', text: operatorText('phương thức hoàn trả') },
    { kind: 'title5', text: '3.\tThời gian xử lý' },
    { kind: 'content', text: operatorText('thời gian xử lý yêu cầu hoàn trả') },
  ],
};
