// The user agreement between the customer and the operator. Placeholder wording: each block says
// which passage of the operator's text goes there; the blocks and their order are final.
import { bulletList, operatorText, type PolicyBlock, type PolicyDocument } from './types';

/**
 * Narrows the shared block type to the three kinds this agreement uses, so a helper below that
 * returned another kind would not compile.
 */
type Block = PolicyBlock<'header' | 'title' | 'content'>;

/**
 * The text goes into the block as typed: the section number and the tab after it are part of the
 * string, and nothing counts them. A section added in the middle needs the titles after it
 * renumbered by hand.
 */
const title = (text: string): Block => ({ kind: 'title', text });
/**
 * Takes a subject, not finished wording: operatorText builds the block's text from it.
 */
const content = (subject: string): Block => ({ kind: 'content', text: operatorText(subject) });
const subList = (...subjects: string[]): Block => ({
  kind: 'content',
  text: bulletList(...subjects),
  left20: true,
});

/**
 * Built once, when the module loads, so the const helpers above must stay above it; calling them
 * before their declaration would throw. Titles 1 to 13 belong to part II, but no field nests them:
 * the grouping lives only in the order of the array.
 */
export const userAgreement: PolicyDocument = {
  sheet: 'styThoaThuanNguoiDung',
  closeText: 'Xác Nhận',
  blocks: [
    { kind: 'header', text: 'THỎA THUẬN NGƯỜI DÙNG' },
    title('I.\tMỤC ĐÍCH, ĐỐI TƯỢNG VÀ PHẠM VI ÁP DỤNG'),
    content('mục đích của thỏa thuận'),
    content('phạm vi áp dụng và các văn bản mà thỏa thuận bao gồm'),
    subList(
      'chính sách bảo mật',
      'chính sách hoàn trả',
      'chính sách khiếu nại',
      'chính sách xử lý dữ liệu cá nhân',
    ),
    content('đối tượng áp dụng của thỏa thuận'),
    title('II.\tNỘI DUNG THỎA THUẬN'),
    content('lời mở đầu của thỏa thuận giữa khách hàng và đơn vị vận hành'),
    title('1.\tĐịnh nghĩa'),
    content('các định nghĩa dùng trong thỏa thuận'),
    title('2.\tQuyền sử dụng ứng dụng'),
    content('quyền sử dụng ứng dụng của khách hàng'),
    subList('các hành vi sử dụng bị cấm'),
    title('3.\tPhí và phương thức thanh toán'),
    content('phí dịch vụ và các phương thức thanh toán'),
    title('4.\tTài khoản của khách hàng'),
    content('việc tạo, sử dụng và bảo vệ tài khoản của khách hàng'),
    title('5.\tTư vấn và hỗ trợ khách hàng'),
    content('các kênh tư vấn và hỗ trợ khách hàng'),
    title('6.\tBảo hành và bảo trì'),
    content('việc bảo hành và bảo trì ứng dụng'),
    title('7.\tBảo mật dữ liệu khách hàng'),
    content('cam kết bảo mật dữ liệu khách hàng'),
    subList('dữ liệu được bảo mật'),
    content('trách nhiệm của đơn vị vận hành'),
    subList('các biện pháp bảo mật'),
    content('các trường hợp cung cấp dữ liệu theo quy định'),
    subList('các trường hợp cung cấp dữ liệu'),
    title('8.\tQuyền đối với phần mềm và dữ liệu'),
    content('quyền sở hữu phần mềm và dữ liệu'),
    title('9.\tThông tin và thông báo'),
    content('việc gửi thông tin và thông báo cho khách hàng'),
    subList('các loại thông báo'),
    content('các kênh gửi thông báo'),
    subList('các kênh thông báo'),
    title('10.\tGiới hạn trách nhiệm và thực hiện dịch vụ'),
    content('giới hạn trách nhiệm của đơn vị vận hành khi thực hiện dịch vụ'),
    subList('các trường hợp được miễn trách nhiệm'),
    title('11.\tTrách nhiệm khi xảy ra sự cố an ninh'),
    content('trách nhiệm của các bên khi xảy ra sự cố an ninh'),
    subList('các sự cố an ninh và cách xử lý'),
    title('12.\tBất khả kháng'),
    content('các trường hợp bất khả kháng'),
    title('13.\tTạm ngừng và chấm dứt thỏa thuận'),
    content('việc tạm ngừng và chấm dứt thỏa thuận'),
    subList('các căn cứ pháp lý của việc tạm ngừng hoặc chấm dứt'),
    title('•\tĐiều khoản chung'),
    subList('hiệu lực của thỏa thuận', 'việc sửa đổi thỏa thuận', 'luật áp dụng'),
  ],
};
